import { Base64 } from "../codec/Base64";
import type { lumeria } from "../proto/Proto";
import { decodeMessage, encodeMessage } from "../proto/ProtoBinary";
import { BaseCmd } from "./BaseCmd";
import type { LumeriaCmdService } from "./NetServices";

/** Where received frames go (the main scene's data handler). */
export interface CmdDataHandler {
  onData(name: string, bytes: Uint8Array): void;
}

/** The game's command channel: the login frame and the parsing of received frames. */
export class LumeriaCmd extends BaseCmd implements LumeriaCmdService {
  dataHandler: CmdDataHandler | null = null;
  /** The friend being visited, 0 at home. */
  fid: () => number = () => 0;
  /** Run after each login frame. */
  sendCacheData: () => void = () => {};
  /** Makes the channel known to the game when it loads (`Util.lumeriaCmd`). */
  register: (cmd: LumeriaCmd) => void = () => {};
  /** Starts the channel from the settings at the scene's start, when it is switched on. */
  startUp: ((cmd: LumeriaCmd) => void) | null = null;

  protected override onLoad(): void {
    this.register(this);
  }

  protected override start(): void {
    if (this.channelOn()) this.startUp?.(this);
  }

  private loginFrame(withFid: boolean): string | undefined {
    const msg: lumeria.ILoginByID = {
      uid: this.uid,
      token: this.token,
      version: this.version,
      type: this.gameType,
    };
    if (withFid) msg.fid = this.fid();
    const bytes = encodeMessage("lumeria.LoginByID", msg);
    if (!bytes.ok) {
      this.log("ERR", `LoginByID: ${bytes.error}`);
      return undefined;
    }
    return `LoginByID|${Base64.encodeArr(bytes.value)}`;
  }

  override _sendLoginByID(): void {
    const frame = this.loginFrame(true);
    if (frame !== undefined) this.send(frame);
    this.sendCacheData();
  }

  testLoginByID(): void {
    const frame = this.loginFrame(false);
    if (frame !== undefined) this.send(frame);
  }

  _onTestLoginByID(bytes: Uint8Array): void {
    const r = decodeMessage<lumeria.LoginResp>("lumeria.LoginResp", bytes);
    this.console(r.ok ? `LoginResp ${JSON.stringify(r.value)}` : `LoginResp: ${r.error}`);
  }

  override _dataParse(text: string): void {
    const bar = text.indexOf("|");
    if (bar < 0) return;
    const next = text.indexOf("|", bar + 1);
    const latin1 = Base64.atob(next < 0 ? text.slice(bar + 1) : text.slice(bar + 1, next));
    const bytes = Uint8Array.from(latin1, (ch) => ch.charCodeAt(0));
    this.dataHandler?.onData(text.slice(0, bar), bytes);
  }
}
