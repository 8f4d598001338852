// Four trails: a map carries four trails; at each of three steps a guest from
// the record stands at the start, the child taps any strip of the guest's
// trail, and the guest then shows at the goal.
import type { GameDetails } from '../../../common/records';
import { Pic } from '../../../runtime/elements';
import { ruleFrame } from '../ruleFrame';
import { choiceBoxes } from './shared/choices';
import { GOAL, MAP, START, STRIPS } from './krdjy.places';

const STEPS = 3;

/** Entries 0 to 2 are the guests of steps 0 to 2: each needs its picture. */
function guests(d: GameDetails): string | undefined {
  const missing = (d.imagesList ?? []).slice(0, STEPS).findIndex((e) => typeof e.image !== 'string' || !e.image);
  return missing < 0 ? undefined : `entry ${missing} has no image`;
}

export default ruleFrame({
  folder: 'krdjy',
  stepCount: STEPS,
  advance: 'advanceAfterFlash',
  /** The step's guest stands at the start place (true) or at the goal place (false). */
  init: () => ({ isShow: true }),
  limits: { minEntries: STEPS, check: guests },
  // Each step's guest, at the start and then at the goal.
  drawnPictures: (_, d) => (d.imagesList ?? []).slice(0, STEPS).map((e) => e.image),
  answerTest: (p, k) => k === p.state.lv,
  rightEffect: (p) => void (p.state.isShow = false),
  onAdvance: (p) => void (p.state.isShow = true),
  title: { s: 'position: absolute; left: 80rpx; top: 0; bottom: 0; margin: auto; width: 87rpx; height: 346rpx', free: true },
  scene: (p) => [<Pic key="map" c="center" s={MAP} src={p.bj(4)} />, ...choiceBoxes(p, 'strip', STRIPS)],
  // The guests come after the strips: where one lies over a strip, it takes the tap there.
  area: (p, d) => {
    const { lv, isShow } = p.state;
    return (d.imagesList ?? []).slice(0, STEPS).flatMap((e, k) => {
      const src = p.pic(e.image);
      return [
        p.standBy(lv === k && isShow, `start${k}`, { c: 'center', s: START, src, mode: 'aspectFit' }),
        p.standBy(lv === k && !isShow, `goal${k}`, { c: 'center', s: GOAL, src, mode: 'aspectFit' }),
      ];
    });
  },
});
