// Snowmen: three to five snowmen stand in the scene; in each of three levels
// one of them, drawn at random and a different one each time, looks
// different, and the child taps it. A mark on the tapped snowman says right or wrong.
import { Pic } from '../../../../runtime/elements';
import { MARK, places, titleRule } from '../../sheet';
import { markPick } from '../shared/picks';
import { pickPictures } from '../../mechanics/pick';

const LEVELS = 3;

export default markPick(
  // The levels are three snowmen drawn at random; a snowman is right when it is the level's own.
  { levels: { draw: LEVELS }, choices: 'entries', key: 'identity' },
  {
    folder: 'xr',
    logRecord: false,
    wrongDelay: 1000,
    limits: { minEntries: LEVELS, maxEntries: 5, fields: ['image', 'imageFocus'] },
    // Every snowman shows its picture while another one is odd; only the three drawn ever look different.
    drawnPictures: pickPictures({ levels: ['imageFocus'], choices: ['image'] }),
    sheet: {
      game_title: titleRule(162.82, 100),
      ...places('focus_', [
        'width: 57.65rpx; height: 95.29rpx; right: 26vw; z-index: 1',
        'width: 96.47rpx; height: 115.29rpx; left: 30vw; z-index: 1',
        'width: 125.88rpx; height: 157.06rpx; top: 40vh; right: 60vw; z-index: 1',
        'width: 124.12rpx; height: 160.59rpx; top: 40vh; z-index: 1',
        'width: 94.71rpx; height: 154.12rpx; top: 40vh; left: 60vw; z-index: 1',
      ]),
    },
    // Exactly one snowman shows its other picture: the current level's odd one.
    area: (p) => {
      const { levels, level, choices } = p.state;
      return choices.map((c, k) => [
        <Pic key={`s${k}`} c={`center focus_${k}`} src={p.pic(c.item === levels[level] ? c.item?.imageFocus : c.item?.image)} tap={p.tap('play', k)} />,
        p.marks(k, `center focus_${k}`, MARK),
      ]);
    },
  },
);
