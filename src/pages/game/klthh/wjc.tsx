// Copy the model: three layers of a picture show one after another, without a
// blink, the model at the left; for each the child taps its matching choice of
// four along the bottom.
import { ruleFrame } from '../ruleFrame';
import { modelCopy } from './shared/modelCopy';

const WORK = { width: 325, height: 181, marginBottom: 70 } as const;
const MODEL = { width: 107, height: 114.5, right: 550, bottom: 100 } as const;

// Only an entry with an `image` can be built; its layers show one by one, without a blink.
export default ruleFrame(
  modelCopy({
    layers: 3,
    choices: 'entries',
    routine: 'levelReveal',
    waiting: 'image',
    done: 'imageFocus',
    entry: ['image', 'imageShow'],
    builtHasImage: true,
    rows: [
      { fixed: 4, s: { width: 226.5, height: 96.5, marginTop: 11.76 }, centred: true },
      { entry: 'image', c: 'center', s: WORK },
      { fixed: 5, c: 'center', s: MODEL, record: true },
      { entry: 'imageShow', c: 'center', s: MODEL },
      { layers: WORK },
      { choices: { width: 113.5, height: 73.5 } },
    ],
  }),
  // bj3 is the picture in the middle of the screen behind the work; the title is bj4.
  {
    folder: 'wjc',
    advance: 'advanceAfterFlash',
    title: { s: 'position: absolute; top: 0; bottom: 0; left: 0; right: 0; margin: auto; width: 423.5rpx; height: 291rpx', free: true },
  },
);
