// Colour the figures: four figures stand in a row and are asked left to right,
// the current one highlighted with a prompt beside it; the child taps the
// matching one of four pictures along the bottom, and the figure turns to its
// done picture.
import { Pic } from '../../../runtime/elements';
import { picturesOf } from '../frame';
import type { PickState } from '../mechanics/pick';
import { ruleFrame, type RulePage } from '../ruleFrame';
import { byList, shuffledPick } from './shared/picks';

const TARGET = { width: 121.5, height: 121.5 } as const;
const PROMPT = { width: 82, height: 77.5, bottom: 100 } as const;
/** Target slot j's side offset, its prompt's, and its choice's box, left to right. */
const SLOTS = [
  { target: { right: 450 }, prompt: { right: 350 }, choice: { left: 0, right: 450 } },
  { target: { right: 150 }, prompt: { right: 50 }, choice: { left: 0, right: 150 } },
  { target: { left: 150 }, prompt: { left: 250 }, choice: { left: 150, right: 0 } },
  { target: { left: 450 }, prompt: { left: 550 }, choice: { left: 450, right: 0 } },
] as const;
const CHOICE = { position: 'absolute', bottom: 0, margin: 'auto', width: 124, height: 109 } as const;

// Slot j shows entry list[j] and is asked at step j; choice k shows entry k and is right when its seq is the target's.
const picks = shuffledPick({ levels: (d, p) => byList(p, d), choices: 'entries' });

/** A target waits until it is asked; the first is asked from the start. */
const waits = (j: number) => j > 0;

export default ruleFrame<PickState>(picks, {
  folder: 'xxyhy',
  stepCount: 4,
  advance: 'advanceAfterFlash',
  limits: { minEntries: 4, fields: ['imageBlur', 'imageFocus', 'image', 'imageShow', 'bgImage', 'seq'] },
  title: { s: 'width: 279rpx; height: 71rpx; margin-top: 11.76rpx' },
  // Every target is asked and done in turn (the first is asked from the start, so never waits); the choices are entries 0 to 3.
  drawnPictures: ({ state: { levels } }, d) => [
    ...levels.filter((_, j) => waits(j)).map((e) => e.imageBlur),
    ...levels.flatMap((e) => picturesOf(e, ['imageFocus', 'image', 'imageShow'])),
    ...(d.imagesList ?? []).slice(0, 4).map((e) => e.bgImage),
  ],
  area: (p: RulePage<PickState>, d) => {
    const s = p.state;
    // The asked target is highlighted until solved; a solved one shows its done picture.
    const targets = s.levels.map((e, j) => {
      const done = s.doneLevels.includes(j);
      const lit = !done && j === s.lv;
      return [
        waits(j) && p.standBy(!done && !lit, `t${j}w`, { c: 'center', s: { ...TARGET, ...SLOTS[j]!.target }, src: p.pic(e.imageBlur) }),
        p.standBy(lit, `t${j}f`, { c: 'center', s: { ...TARGET, ...SLOTS[j]!.target }, src: p.pic(e.imageFocus) }),
        p.standBy(done, `t${j}d`, { c: 'center', s: { ...TARGET, ...SLOTS[j]!.target }, src: p.pic(e.image) }),
        p.standBy(j === s.lv, `p${j}`, { c: 'center', s: { ...PROMPT, ...SLOTS[j]!.prompt }, src: p.pic(e.imageShow) }),
      ];
    });
    const choices = (d.imagesList ?? []).slice(0, 4).map((e, k) => (
      <Pic key={`c${k}`} s={{ ...CHOICE, ...SLOTS[k]!.choice }} src={p.pic(e.bgImage)} tap={p.answerTap(k)} />
    ));
    return [targets, choices];
  },
});
