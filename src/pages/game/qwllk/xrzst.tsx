// Snowmen: snowmen stand in fixed places, each with a badge; one badge is lit;
// the child taps, in the row of gloves along the bottom, the glove that belongs to it.
import { Box, Pic } from '../../../runtime/elements';
import { places, titleRule } from '../sheet';
import { markGame } from './shared/marks';
import { MARK } from '../sheet';

/**
 * Shared by the plain and the lit badge, so the lit one covers the plain one exactly.
 */
const BADGE = 'width: 38.82rpx; height: 44.71rpx';
const GLOVE = 'width: 121.18rpx; height: 97.65rpx';

/**
 * No ignore rule is passed to the pick mechanic. The maximum of five entries matches the five
 * places in each of recom_, num_ and focus_; a sixth entry would need a new place in all three.
 */
export default markGame(undefined, {
    folder: 'xrzst',
    limits: { minEntries: 1, maxEntries: 5, fields: ['seq', 'imageBlur', 'imageFocus', 'image'] },
    sheet: {
      game_title: titleRule(305.88, 82.35),
      ...places('recom_', [
        'width: 161.76rpx; height: 135.88rpx; margin-bottom: 35vh; right: 75vw',
        'width: 111.18rpx; height: 138.82rpx; margin-bottom: 25vh; right: 35vw',
        'width: 74.12rpx; height: 135.88rpx; margin-bottom: 40vh; right: 5vw',
        'width: 131.76rpx; height: 142.35rpx; margin-bottom: 25vh; left: 30vw',
        'width: 106.47rpx; height: 135.88rpx; margin-bottom: 50vh; left: 63vw',
      ]),
      ...places('num_', [
        'margin-bottom: 20rpx; left: 40rpx',
        'margin-bottom: 20rpx; right: 40rpx',
        'margin-bottom: 10rpx; right: 0rpx',
        'margin-bottom: 10rpx; right: 30rpx',
        'margin-bottom: 10rpx; right: 10rpx',
      ]),
      ...places('focus_', [
        'margin-bottom: 0; right: 80vw; z-index: 1',
        'margin-bottom: 0; right: 40vw; z-index: 1',
        'margin-bottom: 0; z-index: 1',
        'margin-bottom: 0; left: 40vw; z-index: 2',
        'margin-bottom: 0; left: 80vw; z-index: 1',
      ]),
    },
    // The snowman pictures keep their slots while the badges are shuffled over them.
    arrivalSetup: (p) => {
      // The picture follows the slot, not the entry: whichever entry is shuffled into slot 0 gets
      // img1.png, which goes with the size set in recom_0, and brings only its own badge. This
      // overwrites any imageShow the entry had, so that field is not among the required ones.
      p.state.levels.forEach((e, i) => (e.imageShow = `/app/xrzst/img${i + 1}.png`));
    },
    // Snowmen follow the shuffled levels, while gloves follow record order, because the choices
    // are the entries and the tap sends b as an index into them. If the entry at record index 2 is
    // shuffled to the first level, the badge in slot 0 lights up and the glove at focus_2 carries
    // that entry's picture.
    area: (p, d) => {
      const { levels, level } = p.state;
      return [
        ...levels.map((e, i) => (
          <Box key={`s${i}`} c={`center recom_${i}`}>
            <Pic c="view_wh" src={p.pic(e.imageShow)} />
            <Pic c={`center num_${i}`} s={BADGE} src={p.pic(e.imageBlur)} />
            {i === level && <Pic c={`center num_${i}`} s={BADGE} src={p.pic(e.imageFocus)} />}
          </Box>
        )),
        ...(d.imagesList ?? []).map((e, b) => (
          <Box key={`g${b}`} c={`center focus_${b}`} s={GLOVE}>
            <Pic c="view_wh" src={p.pic(e.bgImage)} />
            <Pic c="view_wh" src={p.pic(e.image)} tap={p.tap('play', b)} />
            {p.marks(b, 'center', MARK)}
          </Box>
        )),
      ];
    },
});
