// Three mazes: each step shows one maze picture with three zones over it; the
// child follows the way by eye and taps the zone it leads to.
import { asset } from '../../../common/paths';
import { Box } from '../../../runtime/elements';
import { ruleFrame } from '../ruleFrame';
import { choiceBoxes, leadsOn } from './shared/choices';
import { MAZE, ZONES } from './mzls.places';

/** The maze picture of step k. */
const mazes = ZONES.map((_, k) => asset(`/app/mzls/${k + 1}.png`));

export default ruleFrame({
  folder: 'mzls',
  stepCount: ZONES.length,
  advance: 'advanceAfterFlash',
  init: () => ({}),
  answerTest: leadsOn,
  // The mazes are the page's own pictures: the record's are never drawn.
  drawnPictures: () => [],
  title: { s: 'position: absolute; top: 0; bottom: 0; margin: auto; margin-left: 80rpx; width: 84rpx; height: 312.5rpx', free: true },
  arrivalSetup: (p) => p.ahead(mazes.slice(1)),
  // One group per step, placed in the game layer; only the current one shows and takes taps.
  scene: (p) => {
    const lv = p.state.lv;
    return ZONES.map((zones, k) => (
      <Box key={k}>
        {p.standBy(lv === k, 'maze', { c: 'center', s: MAZE, src: mazes[k] })}
        {lv === k && choiceBoxes(p, 'zone', zones)}
      </Box>
    ));
  },
  area: () => null,
});
