/** The running host's code, sent with every request. */
export enum PlatformCode {
  NATIVE = 0,
  IOS = 1,
  ANDROID_OR_BROWSER = 2,
  FB_INSTANT = 5,
  WECHAT = 6,
  BYTEDANCE = 7,
  DEFAULT = 8,
  QQ = 9,
  UC = 10,
  OPPO = 11,
  VIVO = 12,
  BAIDU = 13,
}
