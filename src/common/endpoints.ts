// Endpoint paths under the API base; shared with the development back end.
export const endpointPaths = {
  game_series: '/v2/gameSeries/findById',
  insertGameLog: '/v2/gameLog/insertGameLog',
  login: '/v2/gameLogin/wxAppletLogin',
  getWxOpenId: '/v2/gameLogin/getOpenId',
  findGamePageUrl: '/gameIndex/findGamePageUrl',
  onLineTime: '/v2/gameLogin/updateOnLineTime',
  update: '/v2/gameUser/findGameVersion',
  getHome: '/v2/gameIndex/getHome',
  findGameCategory: '/v2/gameIndex/findGameCategory',
  gameList: '/v2/gameIndex/findGameCategoryContent',
  findUserBasicInfo: '/v2/gameUser/findUserBasicInfo',
  findUserDataInfo: '/v2/gameUserData/findUserDataInfo',
  complaint: '/v2/gameUser/complaint',
  userLogout: '/v2/gameLogin/userLogout',
} as const;

/**
 * The table's keys, not its paths: 'login' belongs to this union, '/v2/gameLogin/wxAppletLogin'
 * does not. Being derived, it follows the table, so removing or renaming an entry makes typed uses
 * of the old name fail to compile.
 */
export type Endpoint = keyof typeof endpointPaths;
