/*
 * Shows the start screen, whose layout record supplies the background and a start button that
 * leads on to the category carousel. Loading fills the shared layout state first, then a parallel
 * list of display attributes; the view needs both before it draws the button.
 */
import { goPage, preloadPage, recordPic, storedOpenId, Url, userLogin, type PageLayout } from '../../common';
import { Box, Pic } from '../../runtime/elements';
import { pageSheet } from '../../runtime/styles';
import { emptyLayout, LayoutPage, parentsButtonRule, type LayoutState } from './menu';

interface Attr {
  className: string;
  btnClassName: string;
  isShow: boolean;
}

interface State extends LayoutState {
  data: PageLayout;
  attrList: Attr[];
}

/** The start screen: the home layout, the parents'-centre button and the start button. */
class Index extends LayoutPage<State> {
  state: State = { data: {}, attrList: [], ...emptyLayout() };

  override sheet = pageSheet({
    ...parentsButtonRule,
    recom_1: 'width: 142.35rpx; height: 80rpx; margin-bottom: 3vh; z-index: 20',
  });

  override onLoad() {
    preloadPage('/pages/index/home');
    this.loadLayout(Url.getHome, (data) => {
      this.state.data = data;
      // Index 1 alone is shown: three entries give false, true, false, and recom_1 is the one
      // place the sheet defines. The callback relies on contentList being filled already.
      this.state.attrList = this.state.contentList.map((_, k) => ({ className: 'recom_' + k, btnClassName: 'btn_' + k, isShow: k === 1 }));
    });
  }

  /** Logs in again silently with the stored open id, at every showing. */
  override onShow() {
    const openId = storedOpenId();
    // With no stored id the login is skipped and the screen still works.
    if (openId) userLogin(openId, null);
  }

  goList(k: number) {
    if (k === 1) this.goHome();
  }

  goHome() {
    goPage(2, '/pages/index/home');
  }

  view() {
    const { homeBg, contentList, attrList } = this.state;
    // With fewer than two entries this is undefined, so no start button appears.
    const start = contentList[1];
    return (
      <Box s="width: 100%; height: 100%">
        <Pic c="view_wh" src={homeBg} />
        {this.parentsButton()}
        {start && attrList[1]?.isShow && (
          <Pic c={'center ' + attrList[1].className} src={recordPic(this.state, start.images)} tap={this.tap('goList', 1)} />
        )}
      </Box>
    );
  }
}

export default () => new Index();
