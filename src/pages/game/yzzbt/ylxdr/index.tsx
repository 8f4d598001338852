// Twin cards: each level lays out the cards of one entry face up, in a random
// order, after one card was copied over the last; the child finds the two
// equal cards. Each card tapped shows a mark for a second; the second of the
// pair is followed by praise and the flash.
import { asset } from '../../../../common/paths';
import { log } from '../../../../platform';
import { Box, Pic } from '../../../../runtime/elements';
import { coverFrame } from '../../coverFrame';
import { dealtPictures, pairs } from '../../mechanics/pairs';
import { MARK, titleRule } from '../../sheet';
import { CARD, CARD_PLACES, MOST_CARDS } from './ylxdr.places';

const CARD_BACK = asset('/ylxdr/ylxdr_focus_bg.png');

export default coverFrame(pairs({ rule: 'twin' }), {
  folder: 'ylxdr',
  feedback: 'ownFeedback',
  wrongDelay: 1000,
  ownMarks: { right: '/app/120_success.gif', wrong: '/app/120_error.gif' },
  limits: {
    extraFields: ['seq', 'image'],
    check: (d) => {
      const i = (d.imagesList ?? []).findIndex((e) => (e.extraList?.length ?? 0) > MOST_CARDS);
      return i < 0 ? undefined : `level ${i} has more than ${MOST_CARDS} cards`;
    },
  },
  // A card shows its picture alone, over the card back.
  drawnPictures: dealtPictures(['image']),
  sheet: { game_title: titleRule(240, 70) },
  arrivalSetup: (p) => log('levels', p.state.tiles),
  area: (p) => {
    const { tiles, level } = p.state;
    const cards = tiles[level] ?? [];
    return (
      <Box key={`l${level}`} c="view_wh">
        {cards.map((c, k) => (
          <Box key={k} c={`center focus_${k}`} s={{ ...CARD, ...CARD_PLACES[k] }} tap={p.tap('play', k)}>
            <Pic c="center" s={CARD} src={CARD_BACK} />
            <Pic c="center" s={CARD} src={p.pic(c.image)} />
            {p.marks(k, 'center', MARK)}
          </Box>
        ))}
      </Box>
    );
  },
});
