// Copy the model: as dg, without the cherry, with a title and model places of
// its own.
import { ruleFrame } from '../ruleFrame';
import { blinkedLayers, CHOICE, cornerTitle, WORK, workAndModel } from './shared/modelCopy';

export default ruleFrame(blinkedLayers([...workAndModel(50), { layers: WORK }, { choices: CHOICE }]), {
  folder: 'fc',
  advance: 'advanceAfterFlash',
  title: cornerTitle(145, 174),
});
