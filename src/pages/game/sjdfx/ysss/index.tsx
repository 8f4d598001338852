// Hand gestures: the record's pictures lie in a grid of two rows of five, in a
// shuffled order, beside a character; the child finds every picture whose seq
// is above 0. A found cell keeps its found layer; marks show on the tapped cell.
import { asset } from '../../../../common/paths';
import type { GameDetails } from '../../../../common/records';
import { Pic } from '../../../../runtime/elements';
import { coverFrame } from '../../coverFrame';
import { hunt, huntPictures } from '../../mechanics/hunt';
import { MARK, places, titleRule } from '../../sheet';
import { above0 } from '../../checks';

const CELL = 'width: 91.76rpx; height: 91.18rpx';
const COLUMNS = ['right: 550rpx', 'right: 350rpx', 'right: 150rpx', 'left: 50rpx', 'left: 250rpx'];
const CELL_PLACES = [...COLUMNS.map((side) => `${side}; bottom: 70rpx`), ...COLUMNS.map((side) => `${side}; top: 120rpx`)];

const someTarget = (d: GameDetails) => ((d.imagesList ?? []).some((e) => above0(e.seq)) ? undefined : 'no entry has a seq above 0: nothing to find');

const gestures = hunt({ choices: 'shuffled', match: (_, c) => above0(c.key) });

export default coverFrame(gestures, {
  folder: 'ysss',
  feedback: 'markFeedback',
  rightDelay: 1500,
  wrongDelay: 1000,
  limits: { minEntries: 1, maxEntries: CELL_PLACES.length, fields: ['seq', 'image', 'imageBlur', 'imageFocus'], check: someTarget },
  // A found layer only for the pictures that can be found.
  drawnPictures: (p) => huntPictures(p, { choices: ['imageBlur', 'image'], found: { hunt: gestures, fields: ['imageFocus'] } }),
  sheet: {
    game_title: titleRule(259.65, 78.82),
    ip: 'width: 105rpx; height: 230.71rpx; margin-bottom: 0; margin-right: 10vw',
    ...places('focus_', CELL_PLACES.map((o) => `${o}; z-index: 1`)),
  },
  scene: () => <Pic c="center ip" src={asset('/app/ysss/ip.png')} />,
  area: (p) => {
    const { choices, found } = p.state;
    return choices.map((c, k) => {
      const place = `center focus_${k}`;
      return [
        <Pic key="b" c={place} s={CELL} src={p.pic(c.item?.imageBlur)} />,
        // The found layer stands by only where a find can show it.
        gestures.targetOf(p, k) >= 0 && p.standBy(found.includes(k), 'f', { c: place, s: CELL, src: p.pic(c.item?.imageFocus) }),
        <Pic key="t" c={place} s={CELL} src={p.pic(c.item?.image)} tap={p.tap('play', k)} />,
        p.marks(k, place, MARK),
      ];
    });
  },
});
