// Sharp eyes: each of three levels lays out the entries in a new order and
// two of them again; the child finds the two pairs. The first tap selects a
// tile and marks it; the second is judged: a tile of the same seq completes a
// pair, which stays marked to the end of the level, and anything else drops
// the selection as a wrong answer.
import type { ImageItem } from '../../../../common/records';
import { Box, Pic } from '../../../../runtime/elements';
import { coverFrame } from '../../coverFrame';
import { dealtPictures, pairs } from '../../mechanics/pairs';
import { titleRule } from '../../sheet';
import { BOARD, MOST_TILES, TILE, tilePlaces } from './byl.places';

const LEVELS = 3;
const REPEATS = 2;

export default coverFrame(pairs({ rule: 'select', levels: LEVELS, repeats: REPEATS }), {
  folder: 'byl',
  feedback: 'ownFeedback',
  rightDelay: 2000,
  wrongDelay: 1000,
  limits: { maxEntries: MOST_TILES - REPEATS, fields: ['seq', 'image', 'imageShow'] },
  // A tile shows its picture, and its mark once selected or found.
  drawnPictures: dealtPictures(['image', 'imageShow']),
  sheet: { game_title: titleRule(200, 70), game_img_1: BOARD },
  scene: (p) => <Pic c="center game_img_1" src={p.img(1)} />,
  area: (p) => {
    const { tiles, level, selected, found } = p.state;
    const group = tiles[level] ?? [];
    const places = tilePlaces(group.length);
    return (
      <Box key={`g${level}`} c="center game_img_1">
        {group.map((t, k) => (
          <Box key={k} c={`center focus_${k}`} s={{ ...TILE, ...places[k] }} tap={p.tap('play', k)}>
            <Pic c="center" s={{ ...TILE, zIndex: '10' }} src={p.pic(t.image)} />
            {p.standBy(k === selected || found.includes(k), 'mark', {
              c: 'center',
              s: 'width: 71.18rpx; height: 73.53rpx; z-index: 12',
              src: p.pic((t as ImageItem).imageShow),
            })}
          </Box>
        ))}
      </Box>
    );
  },
});
