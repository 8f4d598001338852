// Copy the model: the four segments of a picture stand waiting from the start;
// each in turn is highlighted and blinks, and the child taps its matching
// choice of four along the bottom. Two fixed umbrella pictures lie over the
// picture.
import { ruleFrame } from '../ruleFrame';
import { CHOICE, cornerTitle, modelCopy, WORK, workAndModel } from './shared/modelCopy';

// The segments are all drawn waiting from the start; each step's segment is highlighted, then blinks.
export default ruleFrame(
  modelCopy({
    layers: 4,
    choices: 'entries',
    routine: 'levelHighlightBlink',
    shownFromStart: true,
    waiting: 'imageBlur',
    done: 'image',
    entry: ['imageShow', 'bgImage', 'image'],
    rows: [
      ...workAndModel(160),
      { fixed: '/pldyc/umbrella_1.png', c: 'center', s: WORK },
      { fixed: '/pldyc/umbrella_2.png', c: 'center', s: WORK },
      { layers: WORK },
      { choices: CHOICE },
    ],
  }),
  { folder: 'pldys', advance: 'advanceAfterFlash', title: cornerTitle(155, 137) },
);
