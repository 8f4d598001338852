// Cards: a row of shuffled cards with one in focus; the child taps the choice
// that matches it, the card leaves the row and the choice shows its matched
// picture. That picture lies over the choice and takes its taps from then on.
import { Pic } from '../../../runtime/elements';
import { COLUMNS, flashGame } from './shared/flash';
import { places, titleRule } from '../sheet';

const CARD = 'width: 111.76rpx; height: 124.71rpx';
const CHOICE = 'width: 128.65rpx; height: 139.41rpx';

export default flashGame(
    { levels: 'shuffled', choices: 'entries' },
    {
      folder: 'xtddz',
      limits: { minEntries: 1, maxEntries: 4, fields: ['seq', 'imageBlur', 'imageFocus', 'image', 'imageShow'] },
      // Each card is focused in its turn, and waits neutral before it but the first; each choice is right at its own level.
      drawnPictures: (p, d) => [
        ...p.state.levels.map((e) => e.imageFocus),
        ...p.state.levels.slice(1).map((e) => e.imageBlur),
        ...(d.imagesList ?? []).flatMap((e) => [e.image, e.imageShow]),
      ],
      sheet: {
        game_title: titleRule(273.59, 78.18),
        ...places(
          'recom_',
          COLUMNS.map((side) => `bottom: 70rpx; ${side}`),
        ),
        ...places('focus_', [
          'right: 423rpx; top: 173rpx; z-index: 1',
          'top: 173rpx; right: 193rpx; z-index: 1',
          'top: 173rpx; left: 52rpx; z-index: 1',
          'top: 173rpx; left: 282rpx; z-index: 2',
        ]),
      },
      area: (p, d) => {
        const { levels, level, solved, doneLevels } = p.state;
        return [
          // Cards still to come are neutral, the current one is focused, solved ones are gone.
          ...levels.map((e, k) => {
            if (k < level || doneLevels.includes(k)) return null;
            const src = p.pic(k === level ? e.imageFocus : e.imageBlur);
            return <Pic key={`c${k}`} c={`center recom_${k}`} s={CARD} src={src} />;
          }),
          // The choices are the entries in record order.
          ...(d.imagesList ?? []).flatMap((e, b) => [
            <Pic key={`f${b}`} c={`center focus_${b}`} s={CHOICE} src={p.pic(e.image)} tap={p.tap('play', b)} />,
            p.standBy(solved.includes(b), `m${b}`, { c: `center focus_${b}`, s: CHOICE, src: p.pic(e.imageShow) }),
          ]),
        ];
      },
    },
);
