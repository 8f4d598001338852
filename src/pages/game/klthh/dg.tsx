// Copy the model: four layers of a picture blink one after another beside the
// finished picture, the model; for each the child taps the matching one of four
// choices along the bottom, and the layer fills in. A fixed cherry lies on top.
import { ruleFrame } from '../ruleFrame';
import { blinkedLayers, CHOICE, cornerTitle, WORK, workAndModel } from './shared/modelCopy';

const CHERRY = { width: 79, height: 64.5, marginBottom: 220 } as const;

/**
 * The cherry comes after the work layers and before the choices; moving its row changes what it is
 * drawn over.
 */
export default ruleFrame(
  blinkedLayers([...workAndModel(160), { layers: WORK }, { fixed: '/dg/dg_cherry.png', c: 'center', s: CHERRY }, { choices: CHOICE }]),
  { folder: 'dg', advance: 'advanceAfterFlash', title: cornerTitle(92.5, 173) },
);
