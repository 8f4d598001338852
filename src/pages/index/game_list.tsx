/*
 * Loads the games for the area and modelPage given in the page query and shows them as picture
 * tiles that open their game pages. Once the answer has filled the state, view draws one tile per
 * contentList entry. A tile hands its index back to goGame, which looks the entry up in that same
 * list. gameAddress then decides whether the entry can be opened at all.
 */
import { apiGet, asset, globalData, go_back, goPage, preloadPage, recordPic, setBgMusic, Url } from '../../common';
import type { LayoutItem, PageLayout } from '../../common';
import { log } from '../../platform';
import { Box, Pic, Scroll } from '../../runtime/elements';
import { Page, type Query } from '../../runtime/page';
import { pageSheet } from '../../runtime/styles';
import { emptyLayout, fillLayout, layoutOf, type LayoutState } from './menu';

interface State extends LayoutState {
  game: PageLayout;
  pageBack: string;
}

/** The address of an entry's game page, or undefined for an entry without a page or an id. */
export function gameAddress(entry: LayoutItem | undefined): string | undefined {
  const path = entry?.template?.templatePath;
  const id = entry?.typeId;
  // Only undefined and null count as a missing id, so typeId 0 is valid: a path of '/pages/a'
  // gives '/pages/a?id=0'.
  if (typeof path !== 'string' || !path || id === undefined || id === null) return undefined;
  return path + '?id=' + id;
}

/** The games of one category as rows of picture tiles. */
class GameList extends Page<State> {
  state: State = { game: {}, pageBack: asset('/app/back.png'), ...emptyLayout() };

  override sheet = pageSheet({
    list_bg: 'position: absolute; left: 0; top: 0; width: 100%; height: 100%; z-index: -1',
    game_img: 'float: left; margin-left: 2vw',
  });

  override onLoad(q: Query) {
    // The category carousel opens this page with area=recom and the card's fieldName as modelPage;
    // both go into the request as they came.
    const params = { channel: globalData.channel, area: q.area, modelPage: q.modelPage };
    this.own(apiGet(Url.gameList, params, this.signal), (payload) => {
      const game = layoutOf(payload, ['bgList', 'contentList']);
      // A payload that yields no layout leaves the state as it was.
      if (!game) return;
      this.state.game = game;
      // This has to come before the loop, which reads contentList from the state and not from
      // game.
      fillLayout(this.state, game);
      // The listed games' code loads ahead of a tap.
      for (const e of this.state.contentList.slice(0, 50)) {
        // Only the first 50 entries are preloaded; a later one can still be opened by a tap.
        const path = e.template?.templatePath;
        if (typeof path === 'string') preloadPage(path);
      }
    });
  }

  override onShow() {
    setBgMusic('bgVoice');
  }

  /** A tile tap: the game music, then the game page, without waiting for the music. */
  goGame(k: number) {
    const entry = this.state.contentList[k];
    log('game', entry);
    const address = gameAddress(entry);
    // Leaving here, before the music changes, keeps an entry that can't be opened from starting
    // the game music on the list page.
    if (!address) return log('game entry without templatePath or typeId', k);
    setBgMusic('gameVoice');
    goPage(2, address);
  }

  goBack() {
    go_back();
  }

  view() {
    const { homeBg, pageBack, contentList } = this.state;
    return (
      <Scroll dir="y" s="position: relative; width: 100%; height: 100%; scrollbar-width: none">
        <Pic c="list_bg" src={homeBg} />
        <Pic c="image_back" s="position: fixed; z-index: 100" src={pageBack} tap={this.tap('goBack')} />
        <Box s="width: 100%; height: 18vh; float: left" />
        <Box s="width: 100%; height: auto; display: flow-root; background-color: rgb(145, 219, 248)">
          {contentList.map((entry, k) => (
            <Box key={k} c="game_img" tap={this.tap('goGame', k)}>
              <Pic s="width: 132.94rpx; height: 138.82rpx" src={recordPic(this.state, entry.images)} />
            </Box>
          ))}
        </Box>
      </Scroll>
    );
  }
}

export default () => new GameList();
