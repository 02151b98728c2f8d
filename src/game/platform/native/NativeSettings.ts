// Addresses the native builds share, set per build. The defaults are placeholders served by the
// game's own server, so nothing here reaches an outside service.

export interface NativeSettingsRecord {
  /** The picture of a Facebook link share. */
  fbSharePicture: string;
  /** The web page a WeChat share links to. */
  wxShareLink: string;
}

const DEFAULTS: NativeSettingsRecord = {
  fbSharePicture: "http://127.0.0.1:8357/share_pic_001.png",
  wxShareLink: "http://127.0.0.1:8357/",
};

export class NativeSettings {
  private static _values: NativeSettingsRecord = { ...DEFAULTS };

  static get values(): Readonly<NativeSettingsRecord> {
    return NativeSettings._values;
  }

  static set(values: Partial<NativeSettingsRecord>): void {
    NativeSettings._values = { ...NativeSettings._values, ...values };
  }

  static reset(): void {
    NativeSettings._values = { ...DEFAULTS };
  }
}
