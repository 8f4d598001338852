import { asset, go_back, goPage, preloadPage, recordPic, Url, type PageLayout } from '../../common';
import { log, platform } from '../../platform';
import { Box, Pic, Scroll } from '../../runtime/elements';
import { pageSheet } from '../../runtime/styles';
import { emptyLayout, LayoutPage, parentsButtonRule, type LayoutState } from './menu';

/** A card's width as a share of the window width: also the distance between snapped offsets. */
const CARD = 0.475;

/** The snapped strip offset of card k, in pixels, for a window W pixels wide. */
export function snapOffset(k: number, width: number): number {
  return k * CARD * width;
}

/**
 * The card a strip offset focuses: the nearest snapped offset, half-way going
 * to the later card, kept within the cards (an overscroll stays on the end card).
 */
export function cardAt(offset: number, width: number, count: number): number {
  const t = offset / (CARD * width);
  // The tolerance keeps an offset of exactly k + 0.5 cards on the later card despite rounding.
  const k = t - Math.floor(t) < 0.5 - 1e-9 ? Math.floor(t) : Math.ceil(t);
  return Math.min(Math.max(Number.isFinite(k) ? k : 0, 0), count - 1);
}

interface Attr {
  btnClassName: string;
  isShow: boolean;
  focusIsShow: boolean;
  scale: number;
  top: number;
}

interface State extends LayoutState {
  game: PageLayout;
  attrList: Attr[];
  level: number;
  scrollLeft: number;
  scrollX: boolean;
  pageBack: string;
}

const focused = { scale: 1, top: 0, isShow: true, focusIsShow: false };
const unfocused = { scale: 0.7, top: 10, isShow: false, focusIsShow: true };

/** The category carousel: one card per category in a strip that snaps to cards. */
class Home extends LayoutPage<State> {
  state: State = {
    game: {},
    attrList: [],
    level: 0,
    scrollLeft: 0,
    scrollX: true,
    pageBack: asset('/app/back.png'),
    ...emptyLayout(),
  };

  override sheet = pageSheet({
    ...parentsButtonRule,
    'kite-classify-scroll': 'width: 100%; height: 100vh; white-space: nowrap; scrollbar-width: none',
    home_bg: 'width: 47.5vw; height: 100vh',
    view_content: 'position: relative; top: 0; bottom: 0; left: 0; right: 0; display: inline-block; vertical-align: top',
  });

  override onLoad() {
    preloadPage('/pages/index/game_list');
    this.loadLayout(Url.findGameCategory, (game) => {
      this.state.game = game;
      this.state.attrList = this.state.contentList.map((_, k) => ({ btnClassName: 'btn_' + k, ...unfocused }));
      const first = this.state.attrList[this.state.level];
      if (first) Object.assign(first, focused);
    });
  }

  override onShow() {
    const { width, height } = platform().screen.size();
    log('window', width, height);
  }

  goBack() {
    go_back();
  }

  /** The strip's scroll report: focuses the card nearest to the offset. */
  scorll(offset: number) {
    const count = this.state.attrList.length;
    if (!count) return;
    this.taps(cardAt(offset, platform().screen.size().width, count), '');
  }

  /** Focuses card k; a tap ("play") on the focused card opens its game list. */
  taps(k: number, mode: string) {
    const { attrList, contentList, level } = this.state;
    const next = attrList[k];
    if (!next) return;
    if (mode === 'play' && k === level) {
      const card = contentList[k];
      log('category', card);
      const name = card?.fieldName;
      if (typeof name === 'string' || typeof name === 'number') goPage(2, '/pages/index/game_list?area=recom&modelPage=' + name);
      else log('category without fieldName', k);
    }
    this.state.scrollLeft = snapOffset(k, platform().screen.size().width);
    const current = attrList[level];
    if (k !== level && current) Object.assign(current, unfocused);
    Object.assign(next, focused);
    this.state.level = k;
  }

  view() {
    const { homeBg, pageBack, contentList, attrList, scrollLeft } = this.state;
    const spacer = () => <Box c="center home_bg view_content" s="width: 24vw" />;
    return (
      <Box c="max_w_h">
        <Box c="view_wh">
          <Pic c="view_wh" src={homeBg} />
          <Pic c="image_back" s="top: 13vh; z-index: 100" src={pageBack} tap={this.tap('goBack')} />
          {this.parentsButton()}
          <Scroll c="kite-classify-scroll" dir="x" offset={scrollLeft} onScroll={this.handle('scorll')}>
            {spacer()}
            {contentList.map((card, k) => {
              const a = attrList[k];
              if (!a) return null;
              const s = `width: 47.5vw; height: 47.9vw; top: ${a.top}vw; transform: scale(${a.scale})`;
              return (
                <Box key={k} c="center home_bg view_content" tap={this.tap('taps', k, 'play')}>
                  {a.isShow && <Pic c="center" s={s} src={recordPic(this.state, card.imagesFocus)} />}
                  {a.focusIsShow && <Pic c="center" s={s} src={recordPic(this.state, card.images)} />}
                </Box>
              );
            })}
            {spacer()}
          </Scroll>
        </Box>
      </Box>
    );
  }
}

export default () => new Home();
