import {
  apiGet,
  baseImgPath,
  getOpenLogin,
  globalData,
  goPage,
  loggedInUserId,
  recordOf,
  recordPic,
  type LayoutItem,
  type PageLayout,
} from '../../common';
import { Pic } from '../../runtime/elements';
import { Page } from '../../runtime/page';

/** The parts of a `pageLayout` answer that the menus draw. */
export interface LayoutState {
  homeBg: string;
  buttonList: LayoutItem[];
  contentList: LayoutItem[];
  hrefPrefix: string;
}

export const emptyLayout = (): LayoutState => ({ homeBg: '', buttonList: [], contentList: [], hrefPrefix: baseImgPath });

/** A list of the answer, copied; anything but a list gives none, an entry that is not a record an empty one. */
export function listOf(list: unknown): LayoutItem[] {
  return Array.isArray(list) ? list.map((e: unknown) => (e !== null && typeof e === 'object' ? (e as LayoutItem) : {})) : [];
}

/** The layout of an answer that holds the lists a page reads; otherwise, for that page, the request failed. */
export function layoutOf(payload: unknown, lists: readonly (keyof PageLayout)[]): PageLayout | undefined {
  const layout = recordOf<PageLayout>(payload);
  return layout && lists.every((k) => Array.isArray(layout[k])) ? layout : undefined;
}

/** Fills the layout fields from an answer: background from `bgList` entry 0, copies of the lists. */
export function fillLayout(state: LayoutState, layout: PageLayout): void {
  state.homeBg = recordPic(state, listOf(layout.bgList)[0]?.images);
  state.buttonList = listOf(layout.buttonList);
  state.contentList = listOf(layout.contentList);
}

/** The parents'-centre button's class: the top right corner, 20rpx below the top. */
export const parentsButtonRule = {
  btn_0: 'width: 97.06rpx; height: 70.59rpx; margin-right: 0rpx; margin-top: 20rpx; z-index: 20',
};

/** The start screen and the carousel: a layout with the parents'-centre button. */
export abstract class LayoutPage<S extends LayoutState> extends Page<S> {
  /** Requests the page's layout with the channel; on an answer with all three lists fills the layout fields, then `arrived`. */
  loadLayout(url: string, arrived: (layout: PageLayout) => void): void {
    this.own(apiGet(url, { channel: globalData.channel }, this.signal), (payload) => {
      const layout = layoutOf(payload, ['bgList', 'buttonList', 'contentList']);
      if (!layout) return;
      fillLayout(this.state, layout);
      arrived(layout);
    });
  }

  /** The parents'-centre button: the centre when logged in, else the WeChat login. */
  goPage(_k: number): void {
    if (loggedInUserId() !== undefined) this.gojzxx();
    else this.setUserInfo();
  }

  gojzxx(): void {
    goPage(2, '/pages/index/jzzx');
  }

  setUserInfo(): void {
    getOpenLogin();
  }

  /** `buttonList` entry 0, once the layout has arrived. */
  parentsButton() {
    const button = this.state.buttonList[0];
    return button && <Pic c="center btn_0" src={recordPic(this.state, button.images)} tap={this.tap('goPage', 0)} />;
  }
}
