// @vitest-environment node
import { crc32, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { backgroundFor, pictureFor } from './assets/picture.ts';
import { SAMPLE_RATE, tuneFor, voiceFor } from './assets/sound.ts';
import { storePath } from './assets/store.ts';
import { pictureKind } from './assets/weight.ts';
import { parsePictureName, pic, voice } from './labels.ts';
import { serveBackend } from './serve-for-tests.ts';

describe('store paths', () => {
  // Runs of slashes collapse to one and percent escapes are decoded, but a broken escape such as
  // %E4 alone leaves the name as it came. A path outside the store's folder gives undefined,
  // including one whose folder merely starts with the same letters.
  it.each([
    ['/upload_puzzle_v2//app/back.png', '/app/back.png'],
    ['/upload_puzzle_v2/app/back.png', '/app/back.png'],
    ['/upload_puzzle_v2///app//lyb/bg.jpg', '/app/lyb/bg.jpg'],
    ['/upload_puzzle_v2/logo.jpg', '/logo.jpg'],
    ['/upload_puzzle_v2/demo/x/%E4%B9%90%E4%B9%90.png', '/demo/x/乐乐.png'],
    ['/upload_puzzle_v2/bad-%E4.png', '/bad-%E4.png'],
    ['/upload_puzzle_v2_other/x.png', undefined],
    ['/app/back.png', undefined],
  ])('%s → %s', (request, path) => {
    expect(storePath(request)).toBe(path);
  });
});

describe('placeholder pictures', () => {
  it('show the label a demo record gives, or the file name with its folder', () => {
    expect(parsePictureName(pic('xfj', 'dot 3'))).toMatchObject({ label: 'dot 3', caption: '' });
    // The space becomes a hyphen in the file name and is turned back into a space when the name is
    // parsed.
    expect(pic('xfj', 'dot 3')).toBe('/demo/xfj/dot-3.png');
    expect(parsePictureName('/app/lyb/img1.png')).toMatchObject({ label: 'img1', caption: 'app/lyb' });
    expect(parsePictureName('/page/loging/loading_bg.jpg')).toMatchObject({ label: 'loading bg', caption: 'page/loging' });
    expect(pictureFor(pic('xfj', 'dot 3'))).toContain('>dot 3</text>');
    // The pattern also fixes the order: the label is drawn before the caption.
    expect(pictureFor('/app/lyb/img1.png')).toMatch(/>img1<\/text>.*>app\/lyb<\/text>/);
  });

  it('carry flags and size in the name without showing them', () => {
    const path = pic('home', 'card 2', { focus: true, clear: true, size: [640, 320], ext: 'jpg' });
    // Flags follow the label after tildes in a fixed order, clear before focus, although the call
    // gives focus first.
    expect(path).toBe('/demo/home/card-2~clear~focus~640x320.jpg');
    expect(parsePictureName(path)).toMatchObject({ label: 'card 2', clear: true, focus: true, size: [640, 320] });
    const svg = pictureFor(path);
    expect(svg).toContain('width="640" height="320"');
    expect(svg).toContain('>card 2</text>');
    expect(svg).toContain('★');
  });

  it('have distinct colours by path, shared by a picture and its focused state', () => {
    const colour = (p: string) => {
      const n = parsePictureName(p);
      // Label and colour key go in together, just as pictureFor passes them, so the test sees the
      // colour that is really drawn.
      return backgroundFor(n.label, n.colourKey);
    };
    const many = new Set(Array.from({ length: 12 }, (_, i) => colour(pic('g', `dot ${i}`))));
    // None of these labels holds a colour word, so the colours come from a hash of the path;
    // asking for 11 of 12 tolerates one collision.
    expect(many.size).toBeGreaterThanOrEqual(11);
    expect(colour(pic('g', 'card', { focus: true }))).toBe(colour(pic('g', 'card')));
    // Both labels are "bg", so the difference has to come from the folder in the colour key.
    expect(colour('/app/a/bg.jpg')).not.toBe(colour('/app/b/bg.jpg'));
    // A colour word in the label, English or Chinese, takes precedence over the hash.
    expect(colour(pic('g', 'red ball'))).toBe('#e53935');
    expect(colour(pic('g', '蓝色'))).toBe('#1e88e5');
  });

  it('escape labels into well-formed markup', () => {
    const svg = pictureFor('/demo/x/a<b>&"c".png');
    expect(svg).toContain('a&lt;b&gt;&amp;&quot;c&quot;');
    expect(svg).not.toMatch(/<b>/);
  });
});

describe('placeholder sounds', () => {
  // Reads the fixed 44-byte header of a plain WAV file, whose numbers are little-endian. The view
  // is given byteOffset because the bytes may be a window into a larger buffer.
  const readWav = (bytes: Uint8Array) => {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const tag = (at: number) => String.fromCharCode(...bytes.slice(at, at + 4));
    return {
      riff: tag(0) + tag(8) + tag(12) + tag(36),
      riffSize: view.getUint32(4, true),
      rate: view.getUint32(24, true),
      bits: view.getUint16(34, true),
      dataSize: view.getUint32(40, true),
      samples: bytes.slice(44),
    };
  };

  it.each([
    ['voice', voiceFor(voice('xfj', 'intro')), 0.2, 1],
    ['music', tuneFor('/music/bgVoice.mp3'), 3, 6],
  ])('a %s is a small valid WAV', (_kind, bytes, minSeconds, maxSeconds) => {
    const w = readWav(bytes);
    expect(w.riff).toBe('RIFFWAVEfmt data');
    // The RIFF size leaves out its own tag and size field, which are the first 8 bytes.
    expect(w.riffSize).toBe(bytes.length - 8);
    expect([w.rate, w.bits]).toEqual([SAMPLE_RATE, 8]);
    expect(w.dataSize).toBe(bytes.length - 44);
    const seconds = w.dataSize / SAMPLE_RATE;
    expect(seconds).toBeGreaterThanOrEqual(minSeconds);
    expect(seconds).toBeLessThanOrEqual(maxSeconds);
    // Starts and ends at silence, so it loops without a click.
    for (const s of [w.samples[0]!, w.samples[w.samples.length - 1]!]) expect(Math.abs(s - 128)).toBeLessThanOrEqual(2);
    // Samples of 8 bits are unsigned with silence at 128, so a spread above 60 shows that the file
    // holds audible sound.
    expect(Math.max(...w.samples) - Math.min(...w.samples)).toBeGreaterThan(60);
  });

  it('differ by path', () => {
    const a = voiceFor('/demo/x/one.mp3');
    const b = voiceFor('/demo/x/two.mp3');
    const c = tuneFor('/music/bgVoice.mp3');
    const d = tuneFor('/music/gameVoice.mp3');
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(false);
    expect(Buffer.from(c).equals(Buffer.from(d))).toBe(false);
  });
});

describe('asset store over HTTP', () => {
  // One server is shared by the tests of this group and closed after the last of them.
  let s: Awaited<ReturnType<typeof serveBackend>>;
  beforeAll(async () => {
    s = await serveBackend();
  });
  afterAll(() => s.close());

  // The content type follows the bytes that are sent, not the extension asked for: a .jpg or .gif
  // arrives as PNG and an .mp3 as WAV. A query such as ?37 does not get in the way.
  it.each([
    ['/upload_puzzle_v2//app/back.png', 'image/png'],
    ['/upload_puzzle_v2//app/lyb/bg.jpg', 'image/png'],
    ['/upload_puzzle_v2//app/lyb/mark.gif?37', 'image/png'],
    ['/upload_puzzle_v2//app/lyb/plan.svg', 'image/svg+xml'],
    ['/upload_puzzle_v2//voice/lyb/intro.mp3', 'audio/wav'],
    ['/upload_puzzle_v2/music/bgVoice.mp3', 'audio/wav'],
  ])('%s answers %s, cacheable', async (path, type) => {
    const r = await s.get(path);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toBe(type);
    expect(r.headers.get('cache-control')).toBe('public, max-age=86400');
    const etag = r.headers.get('etag')!;
    expect(etag).toMatch(/^".+"$/);
    expect(Number(r.headers.get('content-length'))).toBeLessThan(50_000);
    // Sending the tag back must give 304, which lets a client keep its cached copy.
    const again = await fetch(s.url + path, { headers: { 'if-none-match': etag } });
    expect(again.status).toBe(304);
  });

  it('answers an hrefPrefix join with the same file as a base join', async () => {
    const basic = (await s.get('/puzzle-game-api/v2/gameUser/findUserBasicInfo?userId=1001')).json.data;
    // The pathname of the prefix is joined to a path that has its own leading slash, so doubled
    // slashes are to be expected here.
    const viaPrefix = await s.get(new URL(basic.hrefPrefix).pathname + '/app/xrzst/img1.png');
    const viaBase = await s.get('/upload_puzzle_v2/' + '/app/xrzst/img1.png');
    expect(viaPrefix.text).toBe(viaBase.text);
    expect(viaPrefix.headers.get('etag')).toBe(viaBase.headers.get('etag'));
    // A neighbouring picture has to differ, otherwise a store that gave one picture for everything
    // would pass.
    expect(viaPrefix.text).not.toBe((await s.get('/upload_puzzle_v2//app/xrzst/img2.png')).text);
  });

  it('serves pictures as PNG of the size their name gives (backgrounds full screen)', async () => {
    const size = async (path: string) => {
      // The body is read as bytes, because decoding it as text would corrupt the binary header.
      const png = Buffer.from(await (await fetch(s.url + '/upload_puzzle_v2/' + path)).arrayBuffer());
      expect(png.subarray(1, 4).toString()).toBe('PNG');
      // Width and height open the IHDR data, after the 8-byte signature, a 4-byte length and a
      // 4-byte type, hence offsets 16 and 20.
      return [png.readUInt32BE(16), png.readUInt32BE(20)];
    };
    expect(await size(pic('home', 'card 2', { focus: true, size: [640, 320] }))).toEqual([640, 320]);
    // With no size in the name, a .jpg falls back to 1334 by 750 and other pictures to 300 by 300.
    expect(await size('/app/lyb/bg.jpg')).toEqual([1334, 750]);
    expect(await size('/app/lyb/img1.png')).toEqual([300, 300]);
  });

  it('answers a path that is neither picture nor sound with a clear 404', async () => {
    const r = await s.get('/upload_puzzle_v2//app/readme.txt');
    expect(r.status).toBe(404);
    expect(r.json.error).toContain('/app/readme.txt');
  });
});

describe('pictures at real weights', () => {
  let s: Awaited<ReturnType<typeof serveBackend>>;
  beforeAll(async () => {
    // The weights are in KB for each kind of picture, and the cases below expect these same
    // numbers.
    s = await serveBackend({ pictureKb: { background: 150, title: 40, item: 15 } });
  });
  afterAll(() => s.close());

  // A kind can come from the name or from the size in it: 1200 by 300 makes a background, 266 by
  // 278 an item. bj3 and bj1 share folder and extension yet differ in kind.
  it.each([
    ['/app/lyb/bg.jpg', 'background'],
    [pic('home', 'start', { ext: 'jpg', size: [1334, 750] }), 'background'],
    [pic('x', 'wide', { size: [1200, 300] }), 'background'],
    ['/app/lyb/title.png', 'title'],
    ['/app/qsc/bj3.png', 'title'],
    ['/app/qsc/bj1.png', 'item'],
    [pic('list', 'tile', { size: [266, 278] }), 'item'],
  ])('%s is a %s', (path, kind) => {
    expect(pictureKind(path)).toBe(kind);
  });

  /** The PNG's chunks, each CRC checked: a decoder must still read the picture. */
  function chunks(png: Buffer): string[] {
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const out: string[] = [];
    // The step is taken inside the loop, since it depends on the length of the chunk just read.
    for (let at = 8; at < png.length; ) {
      const length = png.readUInt32BE(at);
      // The checksum covers the type and the data but not the length field, so the slice starts 4
      // bytes in.
      const body = png.subarray(at + 4, at + 8 + length);
      expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(body));
      out.push(body.subarray(0, 4).toString());
      // Length, type and checksum add 12 bytes to the data: a 13-byte IHDR at 8 puts the next
      // chunk at 33.
      at += 12 + length;
    }
    return out;
  }

  it.each([
    ['/upload_puzzle_v2//app/lyb/bg.jpg', 150],
    ['/upload_puzzle_v2//app/lyb/title.png', 40],
    ['/upload_puzzle_v2//app/lyb/img1.png', 15],
  ])('%s weighs %i KB, a valid PNG that does not compress', async (path, kb) => {
    const r = await fetch(s.url + path);
    const png = Buffer.from(await r.arrayBuffer());
    expect(png.length).toBe(kb * 1024);
    expect(Number(r.headers.get('content-length'))).toBe(kb * 1024);
    const list = chunks(png);
    expect(list[0]).toBe('IHDR');
    expect(list.at(-1)).toBe('IEND');
    // The extra weight sits in a chunk of its own. The lower-case first letter marks it as
    // ancillary, so decoders that do not know it skip it.
    expect(list).toContain('paDd');
    // Staying above 90 percent after gzip shows that compression in transit would not undo the
    // weight.
    expect(gzipSync(png).length).toBeGreaterThan(png.length * 0.9);
    // The same file again, cacheable by its tag.
    const again = await fetch(s.url + path, { headers: { 'if-none-match': r.headers.get('etag')! } });
    expect(again.status).toBe(304);
  });

  it('leaves sounds as they are', async () => {
    // A second server without weights gives the reference answer; the finally block closes it even
    // when the comparison fails.
    const plain = await serveBackend();
    try {
      const path = '/upload_puzzle_v2//voice/lyb/intro.mp3';
      expect((await s.get(path)).text).toBe((await plain.get(path)).text);
    } finally {
      await plain.close();
    }
  });
});
