import type { PageFactory } from '../runtime/page';
import type { PageResolver } from '../runtime/stack';
import entryPage from '../pages/index/update';
import type { PageModule } from './gamePages';

/** Every page of the app, in order; the first is the entry page. */
export const PAGE_PATHS = [
  'pages/index/update',
  'pages/index/index',
  'pages/index/jzzx',
  'pages/index/null',
  'pages/game/qwllk/xfj',
  'pages/game/qwllk/xqe',
  'pages/game/qwllk/kadxdw',
  'pages/game/qwllk/sqdmf',
  'pages/game/zhzmg/xxhj',
  'pages/game/zhzmg/ywjy',
  'pages/game/zhzmg/mzls',
  'pages/game/zhzmg/xjmg',
  'pages/game/zhzmg/cmg',
  'pages/game/zhzmg/xlhhj',
  'pages/game/zhzmg/mldxy',
  'pages/game/zhzmg/zsd',
  'pages/game/zhzmg/ptmg',
  'pages/game/zhzmg/xthj',
  'pages/game/zhzmg/krdjy',
  'pages/game/zhzmg/swl',
  'pages/game/zhzmg/xmhj',
  'pages/game/zhzmg/pxhj',
  'pages/game/zhzmg/mldxlh',
  'pages/game/klthh/dcht',
  'pages/game/klthh/xxyhy',
  'pages/game/klthh/kadmz',
  'pages/game/klthh/ch',
  'pages/game/klthh/chs',
  'pages/game/klthh/dwy',
  'pages/game/klthh/wjc',
  'pages/game/klthh/btdsy',
  'pages/game/klthh/jqr',
  'pages/game/klthh/dxr',
  'pages/game/txddp/zyz',
  'pages/game/txddp/yzpd',
  'pages/game/txddp/qsc',
  'pages/game/txddp/lwsds',
  'pages/game/txddp/hkdwz',
  'pages/game/txddp/hyf',
  'pages/game/txddp/xmzjz',
  'pages/game/txddp/ptdtz',
  'pages/game/txddp/ffdbq',
  'pages/game/txddp/tmss',
  'pages/game/txddp/shdzp',
  'pages/game/txddp/yqdsz',
  'pages/game/txddp/ssdh',
  'pages/game/txddp/xsdkc',
  'pages/game/txddp/hdf',
  'pages/game/klthh/pldqq',
  'pages/game/klthh/xxye',
  'pages/game/klthh/ffz',
  'pages/game/klthh/dh',
  'pages/game/klthh/tpdxmm',
  'pages/game/klthh/sgts',
  'pages/game/klthh/pldys',
  'pages/game/klthh/fc',
  'pages/game/klthh/dg',
  'pages/game/zmcyx/tpdxhx/index',
  'pages/game/zmcyx/dqsc/index',
  'pages/game/zmcyx/sdhp/index',
  'pages/game/zmcyx/szcbl/index',
  'pages/game/zmcyx/zxy/index',
  'pages/game/sjdfx/hdsj/index',
  'pages/game/sjdfx/hxdxdw/index',
  'pages/game/sjdfx/hpy/index',
  'pages/game/sjdfx/hyldh/index',
  'pages/game/sjdfx/qsdpt/index',
  'pages/game/yzzbt/bbhh/index',
  'pages/game/yzzbt/dddhm/index',
  'pages/game/yzzbt/ddh/index',
  'pages/game/yzzbt/dwjh/index',
  'pages/game/yzzbt/mylx/index',
  'pages/game/yzzbt/mldcf/index',
  'pages/game/qwllk/yqdyz',
  'pages/game/qwllk/lyb',
  'pages/game/qwllk/fbg',
  'pages/game/qwllk/qkcf',
  'pages/game/sjdfx/byl/index',
  'pages/game/zmcyx/xhz/index',
  'pages/game/qwllk/csz',
  'pages/game/qwllk/tpdyh',
  'pages/game/qwllk/xtddz',
  'pages/game/qwllk/xgjzcz',
  'pages/game/qwllk/xlz',
  'pages/game/qwllk/xrzst',
  'pages/game/qwllk/ztx',
  'pages/game/qwllk/mldbk',
  'pages/game/zmcyx/xr/index',
  'pages/game/zmcyx/xzcm/index',
  'pages/game/zmcyx/zzm/index',
  'pages/game/zmcyx/mldnc/index',
  'pages/game/zmcyx/skc/index',
  'pages/game/zmcyx/ydh/index',
  'pages/game/zmcyx/hddwzds/index',
  'pages/game/zmcyx/kaddw/index',
  'pages/game/zmcyx/tpdzm/index',
  'pages/game/zmcyx/ssg/index',
  'pages/game/sjdfx/bfcb/index',
  'pages/game/sjdfx/ysss/index',
  'pages/game/sjdfx/qznl/index',
  'pages/game/sjdfx/zkc/index',
  'pages/game/sjdfx/zdw/index',
  'pages/game/sjdfx/mmcs/index',
  'pages/game/sjdfx/hefl/index',
  'pages/game/sjdfx/hhd/index',
  'pages/game/sjdfx/xpc/index',
  'pages/game/yzzbt/qtdjs/index',
  'pages/game/yzzbt/xsb/index',
  'pages/game/yzzbt/mgd/index',
  'pages/game/yzzbt/yqqjy/index',
  'pages/game/yzzbt/zyx/index',
  'pages/game/yzzbt/ylxdr/index',
  'pages/game/yzzbt/ssjbd/index',
  'pages/game/yzzbt/sqhd/index',
  'pages/game/yzzbt/yxz/index',
  'pages/index/home',
  'pages/index/game_list',
] as const;

export type PagePath = (typeof PAGE_PATHS)[number];

export const ENTRY_PAGE: PagePath = PAGE_PATHS[0];

// The menu pages are chunks of their own, their loaders in the start-up code; the game pages'
// loaders come in a table of their own, fetched when a game is first asked for or fetched ahead.
const menuModules = import.meta.glob<PageModule>(['../pages/index/*.tsx', '!../pages/index/{update,menu}.tsx']);
const known = new Set<string>(PAGE_PATHS);
let gameTable: Promise<Record<string, () => Promise<PageModule>>> | undefined;

/** A game page's module, through the game table (asked for again after a failed fetch). */
function gameModule(path: string): Promise<PageModule> {
  gameTable ??= import('./gamePages').then(
    (m) => m.gameModules,
    (e: unknown) => {
      gameTable = undefined;
      throw e;
    },
  );
  return gameTable.then((table) => {
    const load = table[`../${path}.tsx`];
    if (!load) throw new Error(`${path} is not built`);
    return load();
  });
}

// The entry page comes with the start-up code, so that its version check waits for no second round
// of code; every other page stays a chunk of its own.
const loaded = new Map<string, PageFactory>([[ENTRY_PAGE, entryPage]]);

/**
 * The loader of a page-table route, or undefined for any other address or a menu page not built;
 * a game page not built yet fails as it loads.
 * A page loaded before (ahead of its opening) is handed over at once, without a turn through the module loader.
 */
export const resolvePage: PageResolver = (path) => {
  if (!known.has(path)) return undefined;
  const ready = loaded.get(path);
  if (ready) return () => ready;
  const load = path.startsWith('pages/game/') ? () => gameModule(path) : menuModules[`../${path}.tsx`];
  if (!load) return undefined;
  return () => {
    const factory = loaded.get(path);
    if (factory) return factory;
    return load().then((m) => {
      loaded.set(path, m.default);
      return m.default;
    });
  };
};
