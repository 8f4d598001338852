// Find the fruit: four fruits drawn from the record are asked in turn on a
// backing picture, each one's overlay blinking; the child taps its picture
// among four choices along the bottom, and the overlay turns to its done
// picture.
import { Pic } from '../../../runtime/elements';
import { combine } from '../frame';
import { choiceRow } from '../mechanics/choiceRow';
import { pick, pickPictures, type PickState } from '../mechanics/pick';
import { ruleFrame, type RulePage } from '../ruleFrame';
import { startRoutine, type RoutineState } from '../startRoutines';
import { CHOICE, cornerTitle } from './shared/modelCopy';

/**
 * One box for the backing, the fruit and both pictures laid over it, so they stay aligned when it
 * changes.
 */
const FRUIT = { width: 299, height: 261.5, marginBottom: 90 } as const;

// Step lv asks fruit lv of four drawn; choice k shows fruit list[k], right when it is that fruit.
const picks = pick({ levels: { draw: 4 }, choices: 'levels', key: 'identity', list: 'order' });

type P = RulePage<PickState & RoutineState>;

export default ruleFrame<PickState & RoutineState>(combine(picks, startRoutine({ kind: 'levelBlink', isShow: true })), {
  folder: 'sgts',
  stepCount: 4,
  advance: 'advanceAfterFlash',
  limits: { minEntries: 4, fields: ['image', 'imageFocus', 'imageShow', 'imageBlur'] },
  title: cornerTitle(86, 205),
  // Only the four fruits drawn: each asked, its overlay blinking and then done; the choices are the same four.
  drawnPictures: pickPictures({ levels: ['image', 'imageFocus', 'imageShow'], choices: ['imageBlur'] }),
  // The backing shows with the record, under the fruit.
  area: (p: P) => {
    const s = p.state;
    const fruit = s.levels[s.lv];
    const solved = s.doneLevels.includes(s.lv);
    return [
      <Pic key="backing" c="center" s={FRUIT} src={p.bj(4)} />,
      <Pic key={`fruit${s.lv}`} c="center" s={FRUIT} src={p.pic(fruit?.image)} />,
      p.standBy(s.isShow === true && !solved, 'overlay', { c: 'center', s: FRUIT, src: p.pic(fruit?.imageFocus) }),
      p.standBy(s.isShow === true && solved, 'done', { c: 'center', s: FRUIT, src: p.pic(fruit?.imageShow) }),
      choiceRow(p, s.choices.map((c) => p.pic(c.item?.imageBlur)), CHOICE),
    ];
  },
});
