import { makeSheet, type Sheet, type StyleInput } from './layout';

/** The rules every page has; a page's own classes follow them. */
export const commonRules = {
  max_w_h: 'width: 100%; height: 100%; position: fixed; left: 0; top: 0',
  view_wh: 'position: absolute; left: 0; top: 0; width: 100%; height: 100%',
  view_wh_center:
    'position: absolute; left: 0; top: 0; width: 100%; height: 100%; display: flex; flex-direction: column; align-items: center',
  view_bj: 'background: #000; opacity: 0.7',
  center: 'position: absolute; top: 0; bottom: 0; left: 0; right: 0; margin: auto',
  img_home: 'position: absolute; left: 0; top: 0; width: 100%; height: 100%; z-index: 99',
  img_shadow: 'position: absolute; left: 0; top: 0; width: 100%; height: 100%; z-index: 90; background: #000; opacity: 0.5',
  image_back: 'position: absolute; left: 20rpx; top: 20rpx; width: 50rpx; height: 50rpx',
  game_rule: 'width: 79.71rpx; height: 79.71rpx; z-index: 50; margin-top: 45rpx; margin-right: 10rpx',
} as const satisfies Record<string, StyleInput>;

export const commonSheet: Sheet = makeSheet(commonRules);

/** A page's sheet: the common rules, then its own classes in the order given. */
export function pageSheet(...own: Readonly<Record<string, StyleInput>>[]): Sheet {
  return makeSheet(commonRules, ...own);
}
