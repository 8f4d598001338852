// Patch the sock: at each level a patch shows on the sock above a patterned
// scene; the child taps the patch's place in the scene, among five decoy places
// that are never right.
import { at } from '../mechanics/steps';
import { ruleFrame } from '../ruleFrame';
import { DECOY, DECOYS, PROMPT, SCENE, SOCK, ZONES } from './hkdwz.places';
import { keyedZones } from './shared/zones';

/**
 * All ten zones stay at every level: at level 2 zone 2 is right, zone 0 wrong. DECOY must stay
 * outside 0 to 4.
 */
export default ruleFrame(
  keyedZones({
    stepCount: ZONES.length,
    answer: 'step',
    rows: [
      { bj: 4, c: 'center', s: SOCK },
      { bj: 5, c: 'center', s: SCENE },
      ...ZONES.map((s, zone) => ({ zone, c: 'center', s }) as const),
      ...DECOYS.map((s) => ({ zone: DECOY, c: 'center', s }) as const),
      // The level's patch: its imageFocus over its imageBlur.
      ...ZONES.flatMap((_, k) => [
        { entry: k, field: 'imageBlur', c: 'center', s: PROMPT, shown: at(k) } as const,
        { entry: k, field: 'imageFocus', c: 'center', s: PROMPT, shown: at(k) } as const,
      ]),
    ],
  }),
  { folder: 'hkdwz', advance: 'advanceAfterFlash', title: { s: 'width: 260rpx; height: 81rpx; margin-top: 11.76rpx' } },
);
