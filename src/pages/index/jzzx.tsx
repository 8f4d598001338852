import { globalData, loggedInUserId } from '../../common/global';
import { MUSIC_OFF, MUSIC_ON, musicIsOn } from '../../common/music';
import { go_back } from '../../common/nav';
import { asset, recordPic } from '../../common/paths';
import type { UserBasicInfo, UserDataInfo } from '../../common/records';
import { apiGet, recordOf } from '../../common/request';
import { Url } from '../../common/url';
import { log, platform } from '../../platform';
import { Box, Pic, Scroll, Txt } from '../../runtime/elements';
import { Page } from '../../runtime/page';
import { pageSheet } from '../../runtime/styles';
import { etxy, yhxy, yhys } from './legal';

const pic = {
  bj: asset('/app/page/user/bj.jpg'),
  bbzl_bj: asset('/app/page/user/bbzl_bj.png'),
  czbg_bj: asset('/app/page/user/czbg_bj.png'),
  gnsz_bj: asset('/app/page/user/gnsz_bj.png'),
  gywm_bj: asset('/app/page/user/gywm_bj.png'),
  bbzl_y: asset('/page/personal/baby_datum_focus.png'),
  bbzl_n: asset('/page/personal/baby_1.png'),
  czbg_y: asset('/page/personal/baby_report_focus.png'),
  czbg_n: asset('/page/personal/baby_2.png'),
  gnsz_y: asset('/page/personal/baby_3_focus.png'),
  gnsz_n: asset('/page/personal/baby_3.png'),
  gywm_y: asset('/page/personal/baby_4_focus.png'),
  gywm_n: asset('/page/personal/baby_4.png'),
  bjyy_y: asset('/page/personal/on.png'),
  bjyy_n: asset('/page/personal/off.png'),
  tuichu: asset('/page/personal/exit_login.png'),
  jubao: asset('/page/personal/jubao_n.png'),
  zhuxiao: asset('/page/personal/log_out.png'),
};

/** The app's own arrow, served with the app rather than from the asset store. */
export const BACK_ARROW = `${import.meta.env.BASE_URL}static/back.png`;

/** Tab pictures (selected, not) and the panel each tab stands on; right offsets of the tab row. */
const TABS = [
  { on: pic.bbzl_y, off: pic.bbzl_n, panel: pic.bbzl_bj, right: 525 },
  { on: pic.czbg_y, off: pic.czbg_n, panel: pic.czbg_bj, right: 355 },
  { on: pic.gnsz_y, off: pic.gnsz_n, panel: pic.gnsz_bj, right: 185 },
  { on: pic.gywm_y, off: pic.gywm_n, panel: pic.gywm_bj, right: 15 },
] as const;

/** The seven bars of the growth report: offset and fill colour. */
const BARS = [
  { at: 'right: 410rpx', colour: '#DB5248' },
  { at: 'right: 337rpx', colour: '#FDB265' },
  { at: 'right: 262rpx', colour: '#E1D416' },
  { at: 'right: 189rpx', colour: '#A4C847' },
  { at: 'right: 114rpx', colour: '#41DAF7' },
  { at: 'right: 42rpx', colour: '#6672AC' },
  { at: 'left: 33rpx', colour: '#866699' },
] as const;

export const WARNING = '此操作会彻底删除且不能恢复在此应用上面的账号信息！！！';

/** A back-end value as plain text: strings and finite numbers as they are, anything else empty. */
export function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** A bar's fill in percent: a number or numeric text, held to 0..100; anything else is 0. */
export function fillPercent(count: unknown): number {
  const n = typeof count === 'string' && count.trim() ? Number(count) : count;
  return typeof n === 'number' && Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0;
}

/** Nobody is logged in any more: the stored open id and the user record are emptied. */
function forgetLogin(): void {
  platform().store.setSync('openId', '');
  globalData.userInfo = {};
}

interface State {
  type: number;
  data: UserBasicInfo;
  isInit: boolean;
  xxbg: UserDataInfo;
  isInitXXBG: boolean;
  isOpenYY: boolean;
  isSHowWeb: boolean;
  text: string;
  isSHowZx: boolean;
}

/** The parents' centre: profile, growth report, settings and about, the legal texts and the deletion dialog. */
class Jzzx extends Page<State> {
  state: State = {
    type: 0,
    data: {},
    isInit: false,
    xxbg: {},
    isInitXXBG: false,
    isOpenYY: true,
    isSHowWeb: false,
    text: yhxy,
    isSHowZx: false,
  };

  override sheet = pageSheet({
    tab: 'width: 85.5rpx; height: 26.5rpx; bottom: 295rpx',
    panel: 'width: 615.5rpx; height: 299.5rpx; top: 30rpx',
    avatar: 'width: 50rpx; height: 50rpx; border-radius: 50%; right: 460rpx; bottom: 120rpx',
    info: 'width: 400rpx; height: 14rpx; color: #000; font-size: 14rpx; text-align: left',
    btn: 'width: 85rpx; height: 39.5rpx; top: 270rpx',
    bar: 'width: 16rpx; height: 200rpx; top: 40rpx',
    bar_fill: 'position: absolute; left: 0; bottom: 0; width: 100%',
    line: 'width: 250rpx; height: 20rpx; left: 370rpx; color: #fff; font-size: 14rpx; text-align: left',
    figure: 'color: #f00',
    switch: 'width: 81.5rpx; height: 35.5rpx; top: 110rpx; left: 430rpx',
    link: 'width: 100rpx; height: 20rpx; top: 250rpx; color: #f00; font-size: 14rpx',
    legal_text:
      'padding: 50rpx 0 20rpx 120rpx; margin-right: 120rpx; color: #000; font-size: 16rpx; white-space: pre-wrap; overflow-wrap: anywhere',
    shade: 'width: 100%; height: 100%; background: rgba(0, 0, 0, 0.5)',
    dialog: 'width: 300rpx; height: 200rpx; border-radius: 5%; background: #fff',
    warn: 'width: 80%; margin-left: 10%; color: #f00; font-size: 16rpx; text-align: center',
    choice:
      'width: 20%; height: 27rpx; top: 150rpx; line-height: 27rpx; color: #000; font-size: 16rpx; text-align: center; background: #E1D416; border-radius: 10%',
    back: 'position: absolute; left: 20rpx; top: 20rpx; width: 40rpx; height: 40rpx; z-index: 100',
  });

  /** Set once the page has asked to leave: the browser's back is asynchronous, and a second one would pop the caller too. */
  private leaving = false;
  /** The switch was flipped before the stored state was read: the flip wins. */
  private switched = false;
  private deleting = false;

  override onLoad(): void {
    this.own(platform().store.get('isPlayBgMusic'), (v) => {
      if (!this.switched) this.state.isOpenYY = musicIsOn(v);
    });
    const userId = loggedInUserId();
    if (userId === undefined) {
      log('jzzx without a logged-in user');
      return;
    }
    // A record without the members the tab reads counts as no answer.
    this.own(apiGet(Url.findUserBasicInfo, { userId }, this.signal), (payload) => {
      const data = recordOf<UserBasicInfo>(payload);
      if (!data || !recordOf(data.dataMap?.userInfo)) return;
      this.state.data = data;
      this.state.isInit = true;
      log('headPortrait', this.avatar());
    });
    this.own(apiGet(Url.findUserDataInfo, { userId }, this.signal), (payload) => {
      const xxbg = recordOf<UserDataInfo>(payload);
      if (!xxbg || !recordOf(xxbg.dataMap)) return;
      this.state.xxbg = xxbg;
      this.state.isInitXXBG = true;
    });
  }

  changeTab(k: number): void {
    this.state.type = k;
  }

  /** Log out: forget the login here; nothing is sent. */
  tc(): void {
    forgetLogin();
    this.leave();
  }

  /** The complaint is sent whatever the page does next; its toast shows only while the page is there. */
  jb(): void {
    const userId = loggedInUserId();
    if (userId === undefined) return;
    this.own(apiGet(Url.complaint, { content: '举报', userId }), () => {
      platform().toast.show('举报成功', 2000);
    });
  }

  showZx(): void {
    this.state.isSHowZx = true;
  }

  closeZx(): void {
    this.state.isSHowZx = false;
  }

  /**
   * Account deletion, after the warning: only an answer deletes and leaves; a failure leaves the dialog open.
   * The answer logs the user out even after the page is gone; leaving is the page's and happens only while it is there.
   */
  zx(): void {
    const userId = loggedInUserId();
    if (userId === undefined || this.deleting) return;
    this.deleting = true;
    apiGet(Url.userLogout, { userId }).then(
      () => {
        forgetLogin();
        this.guard(() => {
          this.deleting = false;
          this.leave();
        });
      },
      // A failed deletion is not logged: the dialog stays and the user stays logged in.
      () => this.guard(() => (this.deleting = false)),
    );
  }

  setYY(): void {
    const on = !this.state.isOpenYY;
    this.state.isOpenYY = on;
    this.switched = true;
    const player = globalData.bgmMusic;
    if (player) {
      if (on) player.play();
      else player.stop();
    }
    platform()
      .store.set('isPlayBgMusic', on ? MUSIC_ON : MUSIC_OFF)
      .catch((e: unknown) => log('isPlayBgMusic not stored', e));
  }

  showYs(k: number): void {
    this.state.text = k === 0 ? yhxy : k === 1 ? yhys : etxy;
    this.state.isSHowWeb = true;
  }

  goBack(): void {
    if (this.state.isSHowWeb) this.state.isSHowWeb = false;
    else if (this.state.isSHowZx) this.state.isSHowZx = false;
    else this.leave();
  }

  private leave(): void {
    if (this.leaving) return;
    this.leaving = true;
    go_back();
  }

  private avatar(): string {
    const { data } = this.state;
    const prefix = textOf(data.hrefPrefix);
    return recordPic({ hrefPrefix: prefix }, textOf(data.dataMap?.userInfo?.headPortrait));
  }

  view() {
    const { isSHowWeb, isSHowZx } = this.state;
    return (
      <Box c="max_w_h">
        {isSHowWeb ? this.legalLayer() : this.mainLayer()}
        {isSHowZx && this.dialog()}
        <Pic c="back" src={BACK_ARROW} tap={this.tap('goBack')} />
      </Box>
    );
  }

  private mainLayer() {
    const { type, isInit, isInitXXBG } = this.state;
    const content = [isInit, isInitXXBG, true, true][type] ?? false;
    const tab = TABS[type];
    return (
      <Box c="view_wh">
        <Pic c="view_wh" src={pic.bj} />
        {TABS.map((t, k) => (
          <Pic c="center tab" s={`right: ${t.right}rpx`} src={type === k ? t.on : t.off} tap={this.tap('changeTab', k)} />
        ))}
        {content && tab && <Pic c="center panel" src={tab.panel} />}
        {content && type === 0 && this.profile()}
        {content && type === 1 && this.report()}
        {type === 2 && this.settings()}
      </Box>
    );
  }

  private profile() {
    const u = this.state.data.dataMap?.userInfo ?? {};
    return (
      <>
        <Pic c="center avatar" src={this.avatar()} />
        <Txt c="center info" s="bottom: 162rpx; left: 10rpx">{textOf(u.userName)}</Txt>
        <Txt c="center info" s="bottom: 127rpx; left: 10rpx">{'性别∶' + textOf(u.gender)}</Txt>
        <Txt c="center info" s="bottom: 127rpx; left: 170rpx">{'年龄∶' + textOf(u.age)}</Txt>
        <Txt c="center info" s="bottom: 87rpx; left: 10rpx">{'在线时长∶' + textOf(u.days) + '天'}</Txt>
        <Pic c="center btn" src={pic.tuichu} tap={this.tap('tc')} />
        <Pic c="center btn" s="right: 300rpx" src={pic.jubao} tap={this.tap('jb')} />
        <Pic c="center btn" s="left: 300rpx" src={pic.zhuxiao} tap={this.tap('showZx')} />
      </>
    );
  }

  private report() {
    const m = this.state.xxbg.dataMap ?? {};
    const counts = Array.isArray(m.userGameCount) ? m.userGameCount : [];
    const fig = (v: unknown) => <Txt c="figure">{textOf(v)}</Txt>;
    const login = m.userLoginInfo ?? {};
    return (
      <>
        {BARS.map((b, i) => (
          <Box c="center bar" s={b.at}>
            <Box c="bar_fill" s={`height: ${fillPercent(counts[i]?.count)}%; background: ${b.colour}`} />
          </Box>
        ))}
        <Txt c="center line" s="bottom: 120rpx">
          您的宝贝从{fig(m.year)}年{fig(m.month)}月{fig(m.day)}日开始;
        </Txt>
        <Txt c="center line" s="bottom: 60rpx">累计登陆天数{fig(login.days)}天;</Txt>
        <Txt c="center line">累计学习时长{fig(login.duration)}时;</Txt>
        <Txt c="center line" s="top: 60rpx">累计完成关卡{fig(m.userFinishCount)}个;</Txt>
        <Txt c="center line" s="top: 120rpx">宝宝能力发展达到{fig(m.capability)}%;</Txt>
        <Txt c="center line" s="top: 180rpx">还请继续加油！</Txt>
      </>
    );
  }

  private settings() {
    return (
      <>
        <Pic c="center switch" src={this.state.isOpenYY ? pic.bjyy_y : pic.bjyy_n} tap={this.tap('setYY')} />
        <Txt c="center link" s="right: 250rpx" tap={this.tap('showYs', 0)}>隐私保护声明</Txt>
        <Txt c="center link" s="left: 50rpx" tap={this.tap('showYs', 1)}>用户协议</Txt>
        <Txt c="center link" s="left: 250rpx" tap={this.tap('showYs', 2)}>儿童保护协议</Txt>
      </>
    );
  }

  private legalLayer() {
    return (
      <Box s="width: 100%; height: 100%">
        <Scroll dir="y" s="width: 100%; height: 100%">
          <Box c="legal_text">{this.state.text}</Box>
        </Scroll>
      </Box>
    );
  }

  private dialog() {
    return (
      <Box c="center shade">
        <Box c="center dialog">
          <Box c="center" s="width: 100%; color: #f00; font-size: 20rpx; text-align: center">警告</Box>
          <Box c="center warn" s="top: 50rpx">{WARNING}</Box>
          <Box c="center warn" s="top: 100rpx">请谨慎操作</Box>
          <Box c="center choice" s="margin-left: 15%" tap={this.tap('zx')}>确定</Box>
          <Box c="center choice" s="margin-left: 65%" tap={this.tap('closeZx')}>取消</Box>
        </Box>
      </Box>
    );
  }
}

export default () => new Jzzx();
