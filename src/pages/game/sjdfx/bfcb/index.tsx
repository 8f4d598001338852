// The tree: four questions drawn from the record are asked in turn, the asked
// one's highlight pulsing; the child taps the zone of the tree whose number is
// the question's seq (of a mirrored pair, either zone). The marks show on the
// question, as the zones are invisible.
import { Fragment } from 'preact';
import { Box, Pic } from '../../../../runtime/elements';
import { coverFrame } from '../../coverFrame';
import { seqsWithin } from '../../checks';
import { levelPictures, pick } from '../../mechanics/pick';
import { MARK, titleRule } from '../../sheet';
import { TREE, ZONE_NUMBERS, ZONES } from './bfcb.places';

const QUESTIONS = 4;
const CARD = 'width: 113.88rpx; height: 108.82rpx';
/** Question k's left and margin-bottom; its marks stand 20rpx above its bottom edge, on its centre. */
const QUESTION_PLACES = ['left: 100rpx; margin-bottom: 130rpx', 'left: 350rpx; margin-bottom: 130rpx', 'left: 100rpx; margin-bottom: 30rpx', 'left: 350rpx; margin-bottom: 30rpx'];

export default coverFrame(
  pick({ levels: { cut: QUESTIONS }, choices: { zones: ZONE_NUMBERS } }),
  {
    folder: 'bfcb',
    feedback: 'markFeedback',
    rightDelay: 1500,
    wrongDelay: 1000,
    markAt: (p) => p.state.level,
    limits: {
      minEntries: QUESTIONS,
      fields: ['seq', 'imageBlur', 'imageFocus', 'image'],
      check: seqsWithin(() => Math.max(...ZONE_NUMBERS)),
    },
    // Only the four questions drawn, each highlighted in its turn.
    drawnPictures: levelPictures('imageBlur', 'imageFocus', 'image'),
    sheet: {
      game_title: titleRule(221.18, 80.88),
      ...Object.fromEntries(ZONES.map((z, k) => [`focus_${k}`, { ...z, zIndex: '1' }])),
      ...Object.fromEntries(QUESTION_PLACES.map((o, k) => [`recom_${k}`, o])),
      ...Object.fromEntries(QUESTION_PLACES.map((o, k) => [`mark_${k}`, `${o}; bottom: 20rpx`])),
      ani: 'animation: pulse 1s linear infinite alternate',
    },
    scene: (p) => <Pic c="center" s={TREE} src={p.img(1)} />,
    area: (p) => {
      const { levels, level, doneLevels } = p.state;
      return [
        <Box key="tree" c="center" s={TREE}>
          {ZONES.map((_, k) => (
            <Box key={k} c={`center focus_${k}`} tap={p.tap('play', k)} />
          ))}
        </Box>,
        // Card, highlight, picture and marks, in that order; the highlight pulses while its question is asked.
        ...levels.map((e, k) => [
          <Pic key={`c${k}`} c={`center recom_${k}`} s={CARD} src={p.pic(e.imageBlur)} />,
          k === level && !doneLevels.includes(k) && <Pic key={`h${k}`} c={`center recom_${k} ani`} s={CARD} src={p.pic(e.imageFocus)} />,
          <Pic key={`q${k}`} c={`center recom_${k}`} s={CARD} src={p.pic(e.image)} />,
          <Fragment key={`m${k}`}>{p.marks(k, `center mark_${k}`, MARK)}</Fragment>,
        ]),
      ];
    },
  },
);
