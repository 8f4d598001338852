import type { SoundPlayer } from '../platform';
import type { UserInfo } from './records';

export interface GlobalData {
  /** The logged-in user's record; empty when nobody is logged in. */
  userInfo: UserInfo;
  /** The app-wide looping music player; absent until the launch's music request answers. */
  bgmMusic: SoundPlayer | undefined;
  channel: 'wxApplet';
}

export const globalData: GlobalData = { userInfo: {}, bgmMusic: undefined, channel: 'wxApplet' };

/** A user is logged in while `userId` is present and not null. */
export function loggedInUserId(): NonNullable<UserInfo['userId']> | undefined {
  const id = globalData.userInfo.userId;
  return id === null || id === undefined ? undefined : id;
}

/** Back to the state at start (tests). */
export function resetGlobalData(): void {
  globalData.userInfo = {};
  globalData.bgmMusic = undefined;
}
