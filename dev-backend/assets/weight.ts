import { createHash } from 'node:crypto';
import { crc32 } from 'node:zlib';
import { parsePictureName, standInFor } from '../labels.ts';
import type { Asset } from './store.ts';

/**
 * Placeholder pictures are a few KB; a real asset store serves full-screen
 * backgrounds of about 150 KB, titles of about 40 KB and item pictures of
 * about 15 KB. With picture weights set, every picture is padded up to its
 * kind's size with bytes that do not compress (a private PNG chunk, which
 * decoders skip; an SVG comment), so a throttled link carries real bytes.
 */
export type PictureKind = 'background' | 'title' | 'item';
export type PictureWeights = Partial<Record<PictureKind, number>>;

const KINDS: readonly PictureKind[] = ['background', 'title', 'item'];

/** "background:150,title:40,item:15" (KB): the weights; throws with a clear message on a bad list. */
export function parseWeights(text: string): PictureWeights {
  const out: PictureWeights = {};
  for (const part of text.split(',').map((s) => s.trim()).filter(Boolean)) {
    const m = /^(\w+):(\d{1,5})$/.exec(part);
    if (!m || !KINDS.includes(m[1] as PictureKind)) {
      throw new Error(`"${part}" is not kind:KB with a kind of ${KINDS.join(', ')}`);
    }
    out[m[1] as PictureKind] = Number(m[2]);
  }
  return out;
}

/**
 * The kind of a store path: a full-screen background (a JPEG, or a picture at
 * least 1000 px wide), a title (the pages' title pictures), else an item.
 */
export function pictureKind(storePath: string): PictureKind {
  const path = standInFor(storePath) ?? storePath;
  const [w] = parsePictureName(path).size ?? [0, 0];
  if (/\.jpe?g$/i.test(path) || w >= 1000) return 'background';
  const stem = (path.split('/').pop() ?? '').replace(/[~.].*$/, '');
  if (/^(title|bj3)$|_title$/i.test(stem)) return 'title';
  return 'item';
}

/** Bytes that do not compress, the same for the same path. */
function noise(length: number, seed: string): Uint8Array {
  const out = new Uint8Array(length);
  let block = createHash('sha256').update(seed).digest();
  for (let i = 0; i < length; i += block.length) {
    out.set(block.subarray(0, Math.min(block.length, length - i)), i);
    block = createHash('sha256').update(block).digest();
  }
  return out;
}

function pngChunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(new TextEncoder().encode(type), 4);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

const IEND_LENGTH = 12;

/** The asset padded to `kb` KB (unchanged when it is that large already or is no PNG or SVG). */
export function padded(asset: Asset, kb: number, seed: string): Asset {
  const target = kb * 1024;
  const body = asset.body;
  if (body.length >= target) return asset;
  let out: Uint8Array;
  if (asset.contentType === 'image/png' && body.length > IEND_LENGTH) {
    const pad = pngChunk('paDd', noise(Math.max(0, target - body.length - 12), seed));
    out = new Uint8Array(body.length + pad.length);
    out.set(body.subarray(0, body.length - IEND_LENGTH));
    out.set(pad, body.length - IEND_LENGTH);
    out.set(body.subarray(body.length - IEND_LENGTH), body.length - IEND_LENGTH + pad.length);
  } else if (asset.contentType === 'image/svg+xml') {
    const comment = new TextEncoder().encode(`<!-- ${Buffer.from(noise(Math.floor(((target - body.length - 9) * 3) / 4), seed)).toString('base64')} -->`);
    out = new Uint8Array(body.length + comment.length);
    out.set(body);
    out.set(comment, body.length);
  } else return asset;
  const etag = `"${createHash('sha1').update(out).digest('base64url').slice(0, 20)}"`;
  return { contentType: asset.contentType, body: out, etag };
}

/** The picture at a store path at its kind's weight (as it is where that kind has none). */
export function weighed(asset: Asset, storePath: string, weights: PictureWeights): Asset {
  if (!asset.contentType.startsWith('image/')) return asset;
  const kb = weights[pictureKind(storePath)];
  return kb ? padded(asset, kb, storePath) : asset;
}
