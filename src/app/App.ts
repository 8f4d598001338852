/*
 * Sets up the screen and background music at launch, and reports a logged-in user's id when the
 * app is hidden. The start-up script calls onLaunch after setPlatform, because the launch steps
 * work through platform(); visibility changes then drive onShow and onHide. The player is left in
 * globalData.bgmMusic.
 */
import { globalData, loggedInUserId } from '../common/global';
import { MUSIC_ON, musicIsOn, pageUrlOf } from '../common/music';
import { apiGet } from '../common/request';
import { Url } from '../common/url';
import { log, platform } from '../platform';

/** The application object: launch, show and hide of the whole app. */
export const App = {
  globalData,

  onLaunch(): void {
    const { screen, store, sound } = platform();
    screen.hideNavigation();
    screen.fullScreen();
    screen.lockLandscape();

    let music = store.getSync('isPlayBgMusic');
    if (music === undefined || music === null || music === '') {
      store.setSync('isPlayBgMusic', MUSIC_ON);
      music = MUSIC_ON;
    }
    // Decided before the request goes out, so a setting changed while it is pending does not
    // affect this start.
    const playAtOnce = musicIsOn(music);

    // The entry page loads meanwhile; without an answer there is no music player.
    apiGet(Url.findGamePageUrl, { pageType: 'bgVoice' }).then(
      (payload) => {
        const url = pageUrlOf(payload);
        if (!url) return log('findGamePageUrl without pageUrl', payload);
        store.setSync('bgVoice', url);
        // The address is stored even so, but an existing player is kept rather than doubled.
        if (globalData.bgmMusic) return;
        const player = sound.createPlayer();
        player.setLoop(true);
        globalData.bgmMusic = player;
        if (playAtOnce) {
          player.setSrc(url);
          player.play();
        }
      },
      (e) => log('findGamePageUrl failed', e),
    );
  },

  onShow(): void {
    log('App Show');
  },

  onHide(): void {
    log('App Hide');
    const userId = loggedInUserId();
    if (userId === undefined) return;
    apiGet(Url.onLineTime, { userId }).then(
      (answer) => log('onLineTime', answer),
      (e) => log('onLineTime failed', e),
    );
  },
};
