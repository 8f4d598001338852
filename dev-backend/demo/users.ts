import type { UserBasicInfo, UserDataInfo } from '../../src/common/records.ts';
import { pic } from '../labels.ts';

export interface DemoUser {
  userId: number;
  openid: string;
  /** Absent for a user without a union id. */
  unionid?: string;
  userName: string;
  gender: string;
  age: number;
  days: number;
}

/** The users the development login hands codes for: `GET /__dev/login-code?user=<key>`. */
export const demoUsers: Record<string, DemoUser> = {
  demo: { userId: 1001, openid: 'o-demo-1001', unionid: 'u-demo-1001', userName: '乐乐', gender: '女', age: 4, days: 12 },
  nounion: { userId: 1002, openid: 'o-demo-1002', userName: '豆豆', gender: '男', age: 5, days: 3 },
};

export function basicInfo(user: DemoUser, hrefPrefix: string): UserBasicInfo {
  return {
    hrefPrefix,
    dataMap: {
      userInfo: {
        headPortrait: pic('user', `child ${user.userId}`, { size: [200, 200] }),
        userName: user.userName,
        gender: user.gender,
        age: user.age,
        days: user.days,
      },
    },
  };
}

export function dataInfo(user: DemoUser): UserDataInfo {
  return {
    dataMap: {
      // The two ends of a bar (0 and 100) are in the demo on purpose.
      userGameCount: [80, 45, 100, 60, 0, 30, 72].map((count) => ({ count })),
      year: 2024,
      month: 9,
      day: 1,
      userLoginInfo: { days: user.days, duration: 6 },
      userFinishCount: 48,
      capability: 76,
    },
  };
}
