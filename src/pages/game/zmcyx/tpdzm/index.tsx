// Letters: the letters of one word (the last entry marked by a seq above 0)
// wait in a bar at the bottom; the letters of every word lie scattered over a
// picture, and the child taps the word's. A letter of another word with the
// seq of a word letter counts as that letter; the game ends after as many
// right taps as the word has letters.
import type { GameDetails } from '../../../../common/records';
import { asset } from '../../../../common/paths';
import { Box, Pic } from '../../../../runtime/elements';
import { above0, isPath, repeatedSeq } from '../../checks';
import { barTarget, huntPictures } from '../../mechanics/hunt';
import { places, titleRule } from '../../sheet';
import { huntGame } from '../../mechanics/huntGame';

const SCENE = 'width: 493.76rpx; height: 264.71rpx; margin-bottom: 0rpx';
const BAR = 'width: 387.35rpx; height: 75.88rpx; right: 40rpx; margin-bottom: 0rpx';
const LETTER = 'width: 37.29rpx; height: 47.06rpx';
const BAR_LETTER = 'width: 68.94rpx; height: 73.06rpx';
const SCENE_PLACES = 15;
const BAR_PLACES = 6;

/** The word: the last entry whose seq is above 0. */
const wordOf = (d: GameDetails) => [...(d.imagesList ?? [])].reverse().find((e) => above0(e.seq));

function wordCheck(d: GameDetails): string | undefined {
  const word = wordOf(d);
  if (!word) return 'no entry has a seq above 0: there is no word to find';
  const letters = word.extraList ?? [];
  if (letters.length < 1 || letters.length > BAR_PLACES) return `the word has ${letters.length} letters, needs 1 to ${BAR_PLACES}`;
  const all = (d.imagesList ?? []).reduce((n, e) => n + (e.extraList?.length ?? 0), 0);
  if (all > SCENE_PLACES) return `the words have ${all} letters, at most ${SCENE_PLACES}`;
  const bare = letters.findIndex((x) => !isPath(x.imageBlur) || !isPath(x.imageFocus));
  if (bare >= 0) return `word letter ${bare} lacks its bar pictures`;
  return repeatedSeq(letters, 'word letters');
}

export default huntGame(
  {
    targets: (_, d) => (wordOf(d)?.extraList ?? []).map((item) => ({ key: item.seq, item })),
    choices: 'pile',
    match: 'key',
  },
  {
    folder: 'tpdzm',
    limits: { minEntries: 1, extraFields: ['seq', 'image'], check: wordCheck },
    // Every word's letters lie on the picture; only the word's own wait and show found in the bar.
    drawnPictures: (p) => huntPictures(p, { choices: ['image'], targets: ['imageBlur', 'imageFocus'] }),
    sheet: {
      game_title: titleRule(378.82, 92.94),
      ...places(
        'focus_',
        [
          'right: 270rpx; bottom: 150rpx',
          'right: 140rpx; bottom: 160rpx',
          'right: 0rpx; bottom: 120rpx',
          'left: 130rpx; bottom: 160rpx',
          'left: 240rpx; bottom: 140rpx',
          'right: 300rpx; bottom: 40rpx',
          'right: 150rpx; bottom: 40rpx',
          'left: 40rpx; bottom: 0rpx',
          'left: 160rpx; bottom: 40rpx',
          'left: 260rpx; bottom: 10rpx',
          'right: 260rpx; top: 70rpx',
          'right: 130rpx; top: 70rpx',
          'right: 0rpx; top: 80rpx',
          'left: 130rpx; top: 60rpx',
          'left: 220rpx; top: 70rpx',
        ].map((o) => `${o}; z-index: 1`),
      ),
      ...places('recom_', [
        'margin-left: 8rpx',
        'margin-left: 85rpx',
        '',
        'margin-right: 85rpx',
        'margin-right: 8rpx',
        'margin-left: 446rpx',
      ]),
    },
    scene: (p) => [
      <Pic key="scene" c="center" s={SCENE} src={p.img(1)} />,
      <Pic key="bar" c="center" s={BAR} src={asset('/tpdzm/tpdzm_bottom_bg.png')} />,
      <Pic key="ip" c="center" s="width: 99.41rpx; height: 120rpx; left: 410rpx; margin-bottom: 45rpx" src={asset('/app/tpdzm/ip.png')} />,
    ],
    area: (p) => {
      const { targets, choices } = p.state;
      return [
        <Box key="letters" c="center" s={SCENE}>
          {choices.map((c, t) => (
            <Pic key={t} c={`center focus_${t}`} s={LETTER} src={p.pic(c.item?.image)} tap={p.tap('play', t)} />
          ))}
        </Box>,
        <Box key="word" c="center" s={BAR}>
          {(targets[0] ?? []).map((t, k) =>
            barTarget(p, k, {
              c: `center recom_${k}`,
              s: BAR_LETTER,
              waiting: p.pic(t.item?.imageBlur),
              found: p.pic(t.item?.imageFocus),
            }),
          )}
        </Box>,
      ];
    },
  },
);
