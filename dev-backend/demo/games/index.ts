import { collectDemoGames, type DemoGame } from './types.ts';

// Every game's demo record is a file of this folder named for its game page, "<group>-<page>.ts"
// (a page routed by "/index" is named without it: "/pages/game/zmcyx/zxy/index" → zmcyx-zxy.ts),
// whose default export is the record; the files are found by their names:
//
//   // demo/games/qwllk-xfj.ts
//   import { pic, voice } from '../../labels.ts';
//   import { defineDemoGame } from './types.ts';
//   export default defineDemoGame({
//     typeId: 2004,
//     templatePath: '/pages/game/qwllk/xfj',
//     order: 1,
//     title: 'xfj',
//     record: { images: pic('xfj', 'cover'), voice: voice('xfj', 'intro'), ... },
//   });
//
// `order` places the game in its group's list. A new game touches its page file, its record
// file here, and one row in its group's test tables. The game lists and game_series are
// derived from these records.

const files = import.meta.glob('./*-*.ts', { eager: true });

export const demoGames: readonly DemoGame[] = collectDemoGames(files);
