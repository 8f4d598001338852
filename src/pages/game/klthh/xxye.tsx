// Copy the model: three layers blink one after another under the picture's
// outline; the child taps, of four fixed choices along the bottom, the one the
// layer's seq names.
import { ruleFrame } from '../ruleFrame';
import { CHOICE, cornerTitle, model, modelCopy, WORK } from './shared/modelCopy';

/**
 * Shared by `bgImage` and `imageShow`, so the second lies exactly over the first.
 */
const MODEL = model(160);

// The choices are fixed pictures; a layer's `seq` names the right one, 1 the left-most.
export default ruleFrame(
  modelCopy({
    layers: 3,
    choices: [1, 2, 3, 4].map((n) => `/xxye/xxye_${n}_focus.png`),
    routine: 'levelBlink',
    waiting: 'image',
    done: 'imageFocus',
    entry: ['bgImage', 'imageShow', 'image'],
    rows: [
      { entry: 'bgImage', c: 'center', s: MODEL },
      { entry: 'imageShow', c: 'center', s: MODEL },
      { layers: WORK },
      { entry: 'image', c: 'center', s: WORK },
      { choices: CHOICE },
    ],
  }),
  { folder: 'xxye', advance: 'advanceAfterFlash', title: cornerTitle(82, 227.5) },
);
