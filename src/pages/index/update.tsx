/*
 * Asks the server whether a newer app version exists, then goes on to the start screen, offers a
 * pop-up or downloads the installer. The answer's `update` and `isForceUpdate` choose the path: a
 * forced update starts the download without asking, an optional one waits for a tap. Progress
 * reports and the download's outcome come back through callbacks; the reports write `state`, from
 * which `view` draws the text, the bar and the pop-up. A download that ends with status 200 is
 * opened before the page moves on.
 */
import { apiGet, asset, goPage, preloadPage, recordOf, Url, type GameVersion } from '../../common';
import { versionCheckParams } from '../../common/version';
import { log, platform, type DownloadProgress, type DownloadResult } from '../../platform';
import { Box, Pic, Txt } from '../../runtime/elements';
import { Page } from '../../runtime/page';
import { pageSheet } from '../../runtime/styles';

/**
 * Whether an installer address may be downloaded and handed to the system:
 * only https, or the app's own origin (the development back end).
 */
export function installerAllowed(url: string): boolean {
  // An empty address would resolve to the page itself below and pass as the same origin, so it is
  // refused first.
  if (!url) return false;
  try {
    // A relative address takes the page's origin and passes; one that cannot be parsed throws and
    // counts as refused.
    const u = new URL(url, location.href);
    return u.protocol === 'https:' || u.origin === location.origin;
  } catch {
    return false;
  }
}

/** The download's progress as a percentage with two decimals; undefined when it is not a finite number. */
export function progressText(written: unknown, total: unknown): string | undefined {
  // 1 of 3 bytes gives "33.33"; a total of 0 gives Infinity or NaN, which the next line turns into
  // undefined.
  const p = (Number(written) / Number(total)) * 100;
  return Number.isFinite(p) ? p.toFixed(2) : undefined;
}

interface State {
  data: GameVersion;
  url: string;
  /**
   * The number 0 until the first usable report, then text from `progressText` such as "33.33".
   */
  bar: string | number;
  /**
   * Width in percent of the cover over the bar, that is, the share still to download.
   */
  shadow_bar: number;
  textIsShow: boolean;
  popIsShow: boolean;
  /**
   * While true the cover is not drawn and the bar picture shows whole; `update` sets it to false.
   */
  barIsShow: boolean;
  imgBg: string;
  imgIp: string;
  imgBar: string;
  imgPop: string;
  imgBtn1: string;
  imgBtn2: string;
}

const buttonBox = 'width: 152.35rpx; height: 57.06rpx; margin-bottom: 4vh; z-index: 14';

/** The loading screen: the version check, the update pop-up and the installer download. */
class Update extends Page<State> {
  state: State = {
    data: {},
    url: '',
    bar: 0,
    shadow_bar: 100,
    textIsShow: false,
    popIsShow: false,
    barIsShow: true,
    imgBg: asset('/page/loging/loading_bg.jpg'),
    imgIp: asset('/page/loging/loading_ip.png'),
    imgBar: asset('/page/loging/loading_bar.png'),
    imgPop: asset('/page/loging/pop.png'),
    imgBtn1: asset('/page/loging/btn1.png'),
    imgBtn2: asset('/page/loging/btn2.png'),
  };

  override sheet = pageSheet({
    img_ip: 'width: 213.94rpx; height: 167.06rpx; bottom: 140rpx',
    view_bar: 'width: 492.35rpx; height: 14.71rpx; top: 150rpx; border: 2rpx solid #fff; border-radius: 20rpx',
    bar: 'width: 103%; height: 24rpx; margin-left: -7rpx; z-index: 1',
    view_text: 'width: 100%; height: 40rpx; font-weight: bold; font-size: 14rpx; text-align: left; margin-bottom: 0rpx',
    bar_shadow: 'height: 100%; margin-right: 0rpx; z-index: 11; background-color: rgb(86,189, 255); border-radius: 20rpx',
    pop: 'z-index: 99',
    pop_shadow: 'width: 100vw; height: 100vh; z-index: 10; background-color: #000; opacity: 0.5',
    img_pop: 'width: 100vw; height: 100vh; z-index: 12',
    pop_content: 'width: 60vw; height: 70vh; z-index: 12',
    pop_title: 'width: 11vw; height: 8vh; font-weight: bold; font-size: 2vw; margin-top: 2vh',
    pop_desc: 'width: 55vw; height: 40vh; font-size: 1vw; bottom: 9vh; white-space: pre-wrap',
    img_btn_1: `${buttonBox}; right: 25vw`,
    img_btn_2: `${buttonBox}; left: 25vw`,
    text: 'width: 68rpx; height: 25rpx; color: #fff; font-size: 16rpx; font-weight: bold',
  });

  override onLoad() {
    const { facts } = platform();
    const params = versionCheckParams(facts.channel, facts.versionCode);
    const answer = apiGet(Url.update, params, this.signal);
    // The start screen's code loads while the version check is out.
    preloadPage('/pages/index/index');
    this.own(answer, (payload) => {
      const data = recordOf<GameVersion>(payload);
      if (!data) return;
      this.state.data = data;
      // Anything but a string becomes an empty address, which `installerAllowed` refuses.
      this.state.url = typeof data.url === 'string' ? data.url : '';
      if (data.update && data.isForceUpdate) this.update();
      else if (data.update) this.state.popIsShow = true;
      else this.back();
    });
  }

  /** Starts the installer download; an address that is not allowed is not downloaded. */
  update() {
    const { url } = this.state;
    // Checked before any state changes, so a refusal leaves the screen as it was, including an
    // open pop-up.
    if (!installerAllowed(url)) return log('installer address refused', url);
    this.state.popIsShow = false;
    this.state.barIsShow = false;
    this.state.textIsShow = true;
    const onProgress = (p: DownloadProgress) => this.guard(() => this.listenStatechanged(p));
    const download = platform().downloader.download(url, onProgress, this.signal);
    this.own(
      download,
      (result) => this.downloadCallback(result, result.statusCode),
      (e) => log('下载失败', e),
    );
  }

  /**
   * Reached only from the pop-up, which a forced update does not open.
   */
  nextUpdate() {
    this.back();
  }

  /** A progress report: the text follows the download and the cover shrinks, never below 0. */
  listenStatechanged(download: DownloadProgress) {
    const p = progressText(download.totalBytesWritten, download.totalBytesExpectedToWrite);
    // Without a usable total, the text and the cover keep their last values.
    if (p === undefined) return;
    // At "25.00" the cover is 75 wide; a report beyond the expected size is held at 0. Once at 0
    // it stays there, even if a later report is lower.
    this.state.shadow_bar = this.state.shadow_bar > 0 ? Math.min(100, Math.max(0, 100 - Number(p))) : 0;
    this.state.bar = p;
    log(p);
  }

  downloadCallback(download: DownloadResult, status: number) {
    // The download can resolve with an error status such as 404, and that body must not be opened
    // as an installer.
    if (status !== 200) return log('下载失败');
    platform().downloader.openFile(download.tempFilePath);
    this.back();
  }

  back() {
    goPage(2, '/pages/index/index');
  }

  /**
   * The button pictures and the tappable boxes share `img_btn_1` and `img_btn_2`, so each box lies
   * on its picture and a change to either rule moves both.
   */
  view() {
    const s = this.state;
    // Not checked when the answer arrives, so only a string or a number is printed below.
    const desc = s.data.updateDesc;
    return (
      <Box s="width: 100%; height: 100%">
        <Pic c="view_wh" src={s.imgBg} />
        <Pic c="center img_ip" src={s.imgIp} />
        <Box c="center view_bar">
          <Pic c="center bar" src={s.imgBar} />
          <Txt c="center view_text">{s.textIsShow ? '正在下载 ' + s.bar + ' %' : '正在加载中。。。'}</Txt>
          {!s.barIsShow && <Box c="center bar_shadow" s={`width: ${s.shadow_bar}%`} />}
        </Box>
        {s.popIsShow && (
          <Box c="center pop">
            <Box c="center pop_shadow" />
            <Pic c="center img_pop" src={s.imgPop} />
            <Box c="center pop_content">
              <Txt c="center pop_title">发现新版本</Txt>
              <Txt c="center pop_desc">{typeof desc === 'string' || typeof desc === 'number' ? desc : ''}</Txt>
              <Pic c="center img_btn_1" src={s.imgBtn1} />
              <Pic c="center img_btn_2" src={s.imgBtn2} />
              <Box c="center img_btn_1" tap={this.tap('update')}>
                <Txt c="center text">下载更新</Txt>
              </Box>
              <Box c="center img_btn_2" tap={this.tap('nextUpdate')}>
                <Txt c="center text">下次再说</Txt>
              </Box>
            </Box>
          </Box>
        )}
      </Box>
    );
  }
}

export default () => new Update();
