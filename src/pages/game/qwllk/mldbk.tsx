// Shell drawing: the child taps the dots in record order (right taps are
// silent and lock nothing), then colours the parts one by one through a strip
// of colour zones worth 2, 1 and 3 from left to right.
import { sameKey } from '../../../common/keys';
import type { GameDetails, ImageItem } from '../../../common/records';
import { Box, Pic } from '../../../runtime/elements';
import { coverFrame, type CoverPage } from '../coverFrame';
import { places, titleRule } from '../sheet';

/** The colour zones' values, left to right. */
const ZONE_VALUES = [2, 1, 3] as const;
const RIGHT_DELAY = 1500;
const DOTS = 0;
const COLOURS = 1;

interface Shell {
  /** The dots: every entry, in record order. */
  dots: ImageItem[];
  /** The parts: the entries with an `imageFocus`, in record order. */
  parts: ImageItem[];
  /** The next dot in the dot stage; the current part in the colouring stage. */
  first: number;
  /** The current part shows highlighted (from the end of the stage change's flash). */
  lit: boolean;
}

type ShellPage = CoverPage<Shell>;

/** An entry is a part when it has a highlighted picture; an empty one counts as none. */
const isPart = (e: ImageItem) => typeof e.imageFocus === 'string' && e.imageFocus !== '';

/** A part shows coloured once the next is asked: the game ends on the last part's colour. */
const showsColoured = (parts: readonly ImageItem[], j: number) => j < parts.length - 1;

function checkParts(d: GameDetails): string | undefined {
  const parts = (d.imagesList ?? []).filter(isPart);
  if (parts.length < 1 || parts.length > ZONE_VALUES.length) return `${parts.length} parts, needs 1 to ${ZONE_VALUES.length}`;
  const zones = ZONE_VALUES.slice(0, parts.length);
  const bad = parts.findIndex((e) => !e.imageShow || !zones.some((v) => sameKey(v, e.seq)));
  return bad < 0 ? undefined : `part ${bad} needs a coloured picture and a seq of ${zones.join(', ')}`;
}

/** A right tap: a dot drawn silently, or after the last dot and each right colour a flash. */
function right(p: ShellPage): void {
  const s = p.state;
  if (s.level === DOTS) {
    s.first++;
    if (s.first < s.dots.length) return;
    s.level = COLOURS;
    s.first = 0;
  }
  p.praiseVoice();
  p.lock();
  s.correctFlag = true;
  p.after(RIGHT_DELAY, () => {
    p.unlock();
    s.correctFlag = false;
    if (p.def.finished(p)) p.finishGame();
    else if (s.lit) s.first++;
    else s.lit = true;
  });
}

const DOT_BOX = 'width: 265.94rpx; height: 185.29rpx; margin-bottom: 20vh';
const STRIP = 'width: 328.82rpx; height: 57.41rpx; margin-bottom: 0';
const FILL = 'width: 265.94rpx; height: 185.29rpx';

export default coverFrame<Shell>({
  folder: 'mldbk',
  feedback: 'ownFeedback',
  rightDelay: RIGHT_DELAY,
  wrongDelay: 1000,
  init: () => ({ dots: [], parts: [], first: 0, lit: false }),
  limits: { minEntries: 1, maxEntries: 11, fields: ['image'], check: checkParts },
  arrivalSetup: (p, d) => {
    p.state.dots = [...(d.imagesList ?? [])];
    p.state.parts = p.state.dots.filter(isPart);
  },
  // Every dot's line, every part lit in its turn; the game ends on the last part's colour, which never shows coloured.
  drawnPictures: ({ state: { dots, parts } }) => [
    ...dots.map((e) => e.image),
    ...parts.map((e) => e.imageFocus),
    ...parts.filter((_, j) => showsColoured(parts, j)).map((e) => e.imageShow),
  ],
  // A tap names its stage; a tap of the other stage is dropped.
  ignore: (p, _i, stage) => stage !== p.state.level,
  answerTest: (p, i) => {
    const s = p.state;
    if (s.level === DOTS) return i === s.first;
    return sameKey(ZONE_VALUES[i], s.parts[s.first]?.seq);
  },
  finished: (p) => p.state.level === COLOURS && p.state.lit && p.state.first >= p.state.parts.length - 1,
  own: { right },
  sheet: {
    game_title: titleRule(273.59, 78.18),
    dots: DOT_BOX,
    strip: STRIP,
    side: 'width: 102.35rpx; height: 111.18rpx; margin-right: 19vw; margin-top: 24vh',
    ...places('recom_', [
      'bottom: 110rpx; right: 115rpx',
      'bottom: 150rpx; right: 42rpx',
      'bottom: 140rpx; left: 32rpx',
      'bottom: 115rpx; left: 105rpx',
      'bottom: 38rpx; left: 145rpx',
      'top: 72rpx; left: 105rpx',
      'top: 110rpx; left: 165rpx',
      'top: 162rpx; left: 60rpx',
      'top: 165rpx; right: 68rpx',
      'top: 105rpx; right: 178rpx',
      'top: 72rpx; right: 125rpx',
    ]),
    ...places('focus_', ['margin-left: 20rpx', '', 'margin-right: 15rpx']),
  },
  scene: (p) => [
    <Pic key="i1" c="center dots" src={p.img(1)} />,
    <Pic key="i2" c="center strip" src={p.img(2)} />,
    <Pic key="i3" c="center side" src={p.img(3)} />,
  ],
  area: (p) => {
    const { dots, parts, first, level, lit } = p.state;
    const colouring = level === COLOURS;
    return [
      ...dots.map((e, i) => (
        <Box key={`d${i}`} c="center dots">
          <Box c={`center recom_${i}`} s="width: 20.41rpx; height: 20.41rpx; z-index: 9" tap={p.tap('play', i, DOTS)} />
          {p.standBy(colouring || i < first, 'line', { c: 'center', s: FILL, src: p.pic(e.image) })}
        </Box>
      )),
      ...parts.map((e, j) => (
        <Box key={`p${j}`} c="center dots" s="z-index: 5">
          {p.standBy(colouring && lit && j === first, 'lit', { c: 'center', s: FILL, src: p.pic(e.imageFocus) })}
          {showsColoured(parts, j) && p.standBy(colouring && j < first, 'done', { c: 'center', s: FILL, src: p.pic(e.imageShow) })}
        </Box>
      )),
      ...parts.map((_, j) => (
        <Box key={`z${j}`} c="center strip">
          <Box c={`center focus_${j}`} s="width: 70.82rpx; height: 50.82rpx; z-index: 1" tap={p.tap('play', j, COLOURS)} />
        </Box>
      )),
    ];
  },
});
