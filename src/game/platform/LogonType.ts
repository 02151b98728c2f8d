/** How an account registers: the first value a host's login id comes with. */
export enum LogonType {
  GUEST = 1,
  FACEBOOK = 2,
  WECHAT_GAME = 3,
  BYTEDANCE = 4,
  WECHAT_APP = 5,
  QQ = 6,
  UC = 7,
  OPPO = 8,
  VIVO = 9,
  BAIDU = 10,
}
