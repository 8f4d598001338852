import type { DemoGame } from './types.ts';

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

export const demoGames: readonly DemoGame[] = [];
