import type { DemoGame } from './types.ts';
import qwllkXfj from './qwllk-xfj.ts';
import qwllkXqe from './qwllk-xqe.ts';
import qwllkKadxdw from './qwllk-kadxdw.ts';
import qwllkSqdmf from './qwllk-sqdmf.ts';
import qwllkFbg from './qwllk-fbg.ts';
import qwllkQkcf from './qwllk-qkcf.ts';
import qwllkYqdyz from './qwllk-yqdyz.ts';
import qwllkXgjzcz from './qwllk-xgjzcz.ts';
import qwllkZtx from './qwllk-ztx.ts';
import qwllkLyb from './qwllk-lyb.ts';
import qwllkTpdyh from './qwllk-tpdyh.ts';
import qwllkXtddz from './qwllk-xtddz.ts';
import qwllkMldbk from './qwllk-mldbk.ts';
import qwllkCsz from './qwllk-csz.ts';
import qwllkXrzst from './qwllk-xrzst.ts';
import qwllkXlz from './qwllk-xlz.ts';

// Every game's demo record, one file per game named "<group>-<page>.ts":
//
//   // demo/games/qwllk-xfj.ts
//   import { pic, voice } from '../../labels.ts';
//   import { defineDemoGame } from './types.ts';
//   export default defineDemoGame({
//     typeId: 1101,
//     templatePath: '/pages/game/qwllk/xfj',
//     title: 'xfj',
//     record: { images: pic('xfj', 'cover'), voice: voice('xfj', 'intro'), ... },
//   });
//
// and one line here: `import qwllkXfj from './qwllk-xfj';` with `qwllkXfj` in the list.
// The game lists and game_series are derived from this table.

export const demoGames: readonly DemoGame[] = [
  qwllkXfj,
  qwllkXqe,
  qwllkKadxdw,
  qwllkSqdmf,
  qwllkFbg,
  qwllkQkcf,
  qwllkYqdyz,
  qwllkXgjzcz,
  qwllkZtx,
  qwllkLyb,
  qwllkTpdyh,
  qwllkXtddz,
  qwllkMldbk,
  qwllkCsz,
  qwllkXrzst,
  qwllkXlz,
];
