// Two hunts over one set of pictures: first the child finds every picture whose
// seq is above 0, then, after a hint over a dark layer, those whose seq is 2, 4
// or 7. Each find flashes and keeps a mark until its stage ends.
import { sameKey } from '../../../../common/keys';
import type { GameDetails } from '../../../../common/records';
import { log } from '../../../../platform';
import { Box, Pic } from '../../../../runtime/elements';
import { places, titleRule } from '../../sheet';
import { huntPictures } from '../../mechanics/hunt';
import { huntGame } from '../../mechanics/huntGame';
import { above0 } from '../../checks';

const STAGE_TWO = [2, 4, 7];
const SHOW = '/xpc/xpc_show.png';
const HINT = 2000;
const ITEM = 'width: 69.06rpx; height: 81.18rpx';
/** Two rows of six, between the title and the bottom edge, the upper row clear of the rule button on a wide phone. */
const COLUMNS = ['right: 550rpx', 'right: 330rpx', 'right: 110rpx', 'left: 110rpx', 'left: 330rpx', 'left: 550rpx'];
const ITEM_PLACES = [...COLUMNS, ...COLUMNS.map((side) => `${side}; top: 210rpx`)];

const inStageTwo = (seq: unknown) => STAGE_TWO.some((v) => sameKey(seq, v));
const inStage = (seq: unknown, stage: number) => (stage === 0 ? above0(seq) : inStageTwo(seq));
/** Whether an entry is found in some stage: only its found mark can show. */
const canBeFound = (seq: unknown) => inStage(seq, 0) || inStage(seq, 1);

const stageCheck = (d: GameDetails) =>
  (d.imagesList ?? []).some((e) => inStageTwo(e.seq)) ? undefined : `no entry has a seq of ${STAGE_TWO.join(', ')}: the second stage has nothing to find`;

export default huntGame(
  { rounds: { stages: 2 }, choices: 'entries', match: (_, c, stage) => inStage(c.key, stage), hint: HINT },
  {
    folder: 'xpc',
    limits: { minEntries: 1, maxEntries: ITEM_PLACES.length, fields: ['seq', 'image'], check: stageCheck },
    // Every entry, and the found mark of those a stage finds.
    drawnPictures: (p, d) => [
      ...huntPictures(p, { choices: ['image'] }),
      ...(d.imagesList ?? []).filter((e) => canBeFound(e.seq)).map((e) => e.imageShow),
    ],
    sheet: {
      game_title: titleRule(280, 75),
      ...places('focus_', ITEM_PLACES.map((o) => `${o}; z-index: 1`)),
      // No size is given for the hint: the box a picture has by default, 320 x 240 px at the 16:9 phone's scale.
      hint: 'width: 360rpx; height: 270rpx; z-index: 10',
      found_mark: 'width: 83.53rpx; height: 48.82rpx; margin-left: -10rpx',
    },
    arrivalSetup: (p, d) => {
      // The found mark is drawn through the record's prefix, as the record's own pictures are.
      (d.imagesList ?? []).forEach((e) => (e.imageShow = SHOW));
      const stages = [0, 1].map((stage) => (d.imagesList ?? []).flatMap((e, t) => (inStage(e.seq, stage) ? [t] : [])));
      log('xpc stages', stages);
      p.ahead([p.img(1)]);
    },
    area: (p, d) => {
      const { found, hintShow } = p.state;
      return [
        hintShow && <Box key="shade" c="view_wh" s="background: #000; opacity: 0.5; z-index: 10" />,
        p.standBy(hintShow, 'hint', { c: 'center hint', src: p.img(1) }),
        ...(d.imagesList ?? []).map((e, t) => (
          <Box key={`i${t}`} c={`center focus_${t}`} s={ITEM}>
            <Pic c="center" s={ITEM} src={p.pic(e.image)} tap={p.tap('play', t)} />
            {canBeFound(e.seq) && p.standBy(found.includes(t), 'mark', { c: 'center found_mark', src: p.pic(e.imageShow) })}
          </Box>
        )),
      ];
    },
  },
);
