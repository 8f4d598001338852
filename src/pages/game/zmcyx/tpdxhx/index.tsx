// One target on three scenes: the scenes follow each other behind a row of the
// record's pictures, and on each the child taps the one picture of seq 2. A
// right tap covers the scene with a show picture for a second, then flashes.
import { sameKey } from '../../../../common/keys';
import { asset } from '../../../../common/paths';
import { Pic } from '../../../../runtime/elements';
import { coverFrame, type CoverPage } from '../../coverFrame';
import { hunt, huntPictures, type HuntState } from '../../mechanics/hunt';
import { places, titleRule } from '../../sheet';

const SHOW = asset('/tpdxhx/tpdxhx_1_show.png');
const SCENES = 3;

type Own = { showing: boolean };

/** Praise and the lock, the show picture for 1000 ms, then the right flash for 2000 ms. */
function showThenFlash(p: CoverPage<HuntState & Own>, i: number, j?: number): void {
  p.praiseVoice();
  p.lock();
  p.state.showing = true;
  p.def.rightEffect?.(p, i, j);
  p.after(1000, () => {
    p.state.showing = false;
    p.state.correctFlag = true;
    p.after(2000, () => {
      p.unlock();
      p.state.correctFlag = false;
      p.endOrNext();
    });
  });
}

export default coverFrame<HuntState, Own>(
  hunt({ rounds: { levels: { first: SCENES } }, choices: 'entries', match: (_, c) => sameKey(c.key, 2), needs: 1 }),
  {
    folder: 'tpdxhx',
    feedback: 'ownFeedback',
    wrongDelay: 1000,
    own: { right: showThenFlash },
    pictures: { bg: null },
    init: () => ({ showing: false }),
    limits: {
      minEntries: SCENES,
      maxEntries: 4,
      fields: ['seq', 'image'],
      check: (d) => ((d.imagesList ?? []).some((e) => sameKey(e.seq, 2)) ? undefined : 'no entry has seq 2: no picture is right'),
    },
    // Every picture of the row; only the scenes played, not those set on later entries.
    drawnPictures: (p) => huntPictures(p, { choices: ['image'], levels: ['bgImage'] }),
    arrivalSetup: (p, d) => {
      // The scenes are drawn through the record's prefix, as its own pictures are.
      (d.imagesList ?? []).forEach((e, i) => (e.bgImage = `/app/tpdxhx/bg${i + 1}.jpg`));
      p.ahead([SHOW]);
    },
    sheet: {
      game_title: titleRule(415.29, 107.06),
      ...places(
        'focus_',
        ['right: 400rpx', 'right: 125rpx', 'left: 125rpx', 'left: 400rpx'].map((side) => `${side}; margin-bottom: 0; z-index: 1`),
      ),
    },
    area: (p) => {
      const { levels, level, choices, showing } = p.state;
      return [
        <Pic key={`bg${level}`} c="view_wh" src={p.pic(levels[level]?.bgImage)} />,
        p.standBy(showing, 'show', { c: 'view_wh', s: 'z-index: 10', src: SHOW }),
        ...choices.map((c, t) => (
          <Pic key={`p${t}`} c={`center focus_${t}`} s="width: 74.12rpx; height: 85.29rpx" src={p.pic(c.item?.image)} tap={p.tap('play', t)} />
        )),
      ];
    },
  },
);
