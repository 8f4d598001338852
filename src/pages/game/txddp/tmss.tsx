// Who is behind the frame: four entries drawn from the record show in turn
// through the window of the big framing title, and the same four stand in a
// 2 x 2 grid of frames on the right in an order of their own.
import { asset } from '../../../common/paths';
import { Pic } from '../../../runtime/elements';
import { pick, type PickState } from '../mechanics/pick';
import { ruleFrame } from '../ruleFrame';
import { choiceSlots, fromCorner, matchingPictures, prompts } from './shared/matching';
import { CELL, CELLS, PROMPT, TITLE } from './tmss.places';

const LEVELS = CELLS.length;
const FRAME = asset('/tmss/tmss_bg_focus.png');

/** A cell: its right margin from the right edge, its row's edge on the horizontal centre line. */
const cells = CELLS.map(({ marginRight, row }) => ({
  position: 'absolute',
  ...CELL,
  right: 0,
  marginRight,
  marginLeft: 'auto',
  ...(row === 'above' ? { top: 0, bottom: '50%', marginTop: 'auto', marginBottom: 0 } : { top: '50%', bottom: 0, marginTop: 0, marginBottom: 'auto' }),
}));

const m = pick({ levels: { cut: LEVELS }, choices: 'levels', key: 'identity', list: 'order' });

export default ruleFrame<PickState>(m, {
  folder: 'tmss',
  stepCount: LEVELS,
  advance: 'advanceAfterFlash',
  limits: { minEntries: LEVELS, fields: ['image', 'imageFocus'] },
  // The title frames the prompt: drawn over it, the prompt shows through its window.
  title: { s: fromCorner(TITLE.width, TITLE.height), free: true, inTable: true },
  drawnPictures: (p) => matchingPictures(p, { at: cells }),
  scene: (p) => {
    const ready = p.state.isInit && !!p.d;
    return [
      ready && prompts(p, fromCorner(PROMPT.width, PROMPT.height, PROMPT.marginTop)),
      p.title(),
      cells.map((s, k) => <Pic key={`f${k}`} s={s} src={FRAME} />),
      ready && choiceSlots(p, { at: cells }),
    ];
  },
  area: () => null,
});
