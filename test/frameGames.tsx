// Small games on the two frames, for tests of the frames and of the harness.
import { sameKey } from '../src/common/keys';
import { coverFrame, type CoverFeedback, type CoverPage } from '../src/pages/game/coverFrame';
import { ruleFrame, type Advance } from '../src/pages/game/ruleFrame';
import { Box, Pic } from '../src/runtime/elements';

export type Found = { found: number[] };

/** A small pick game: level i asks for entry i; the choices are the entries. */
export const pick = (feedback: CoverFeedback, extra: { rightDelay?: number } = {}) =>
  coverFrame<Found>({
    folder: 'tst',
    feedback,
    ...extra,
    init: () => ({ found: [] }),
    limits: { minEntries: 2, fields: ['seq', 'image'] },
    finished: (p) => p.state.level >= (p.d?.imagesList?.length ?? 0) - 1,
    ignore: (p, i) => p.state.found.includes(i),
    answerTest: (p, i) => sameKey(p.d!.imagesList![i]?.seq, p.d!.imagesList![p.state.level]?.seq),
    rightEffect: (p, i) => void p.state.found.push(i),
    area: (p: CoverPage<Found>, d) =>
      d.imagesList!.map((e, i) => (
        <>
          <Pic key={i} s="width: 50rpx; height: 50rpx" src={p.pic(e.image)} tap={p.tap('play', i)} />
          {p.marks(i, '', 'width: 70.59rpx; height: 70.59rpx')}
        </>
      )),
  });

export type Steps = { effects: [number, number][]; hooks: number };

/** A small dot game: the element k is right when k equals the step; 9 is a decoy. */
export const dots = (advance: Advance, stepCount: number, hook = false) =>
  ruleFrame<Steps>({
    folder: 'tst',
    stepCount,
    advance,
    init: () => ({ effects: [], hooks: 0 }),
    answerTest: (p, k) => k === p.state.lv,
    rightEffect: (p, k, step) => void p.state.effects.push([k, step]),
    startHook: hook
      ? (p) => {
          p.state.hooks++;
          p.state.isPush = true;
        }
      : undefined,
    area: (p) => [0, 1, 2, 3, 9].map((k) => <Box key={k} s="width: 40rpx; height: 40rpx" tap={p.tap('run', k)} />),
  });
