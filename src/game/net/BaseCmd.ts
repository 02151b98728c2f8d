import { Component } from "../../engine";
import { type CmdScheduler, type CmdSocket, type CmdSocketFactory, SOCKET_OPEN } from "./CmdSocket";
import { NetSettings } from "./NetSettings";
import { Ruby } from "./Ruby";

/** Frames waiting for a socket; old ones give way so a long outage cannot grow memory without end. */
const CACHE_MAX = 200;

/**
 * The socket command channel: connection, per-connection cipher, reconnect and send cache. It is a
 * component, so its retries run on its own timers and end with it.
 */
export class BaseCmd extends Component {
  ip = "";
  port = 0;
  uid = 0;
  token = "";
  version = "";
  gameType = 0;
  helpUrl = "";
  _ws: CmdSocket | null = null;
  _gem = "";
  isOnline = false;
  enableCache = true;
  _cache: string[] = [];

  /** Opens sockets; the wiring gives the host's WebSocket. */
  socketFactory: CmdSocketFactory | null = null;
  /** The channel's timers: the component's own unless a test gives others. */
  scheduler: CmdScheduler = this;
  /** Game log (kind, text). */
  log: (type: string, content: string) => void = (type, content) => console.warn(type, content);
  console: (line: string) => void = (line) => console.log(line);
  /** The channel connects only while this answers true. */
  channelOn: () => boolean = () => NetSettings.cmdChannelEnabled;
  nowMs: () => number = Date.now;

  init(
    ip: string,
    port: number,
    uid: number,
    token: string,
    version: string,
    gameType: number,
    helpUrl: string,
    connect = true,
  ): void {
    this.console(`[WS] init ${ip} ${port} ${uid} ${version} ${gameType} ${helpUrl}`);
    this.ip = ip;
    this.port = port;
    this.uid = uid;
    this.token = token;
    this.version = version;
    this.gameType = gameType;
    this.helpUrl = helpUrl;
    this._gem = Ruby.instance.newGem(String(port));
    if (connect && this.channelOn()) this.connect();
  }

  getUid(): number {
    return this.uid;
  }

  getUrl(): string {
    return this.helpUrl;
  }

  connect(): void {
    const sch = this.scheduler;
    sch.unscheduleAllCallbacks();
    if (this.ip === "") {
      this.console("[WS] error ip");
      sch.scheduleOnce(() => this.connect(), 5);
      return;
    }
    if (this._ws !== null) this.disConnect();
    let ws: CmdSocket;
    try {
      if (this.socketFactory === null) throw new Error("no socket factory");
      ws = this.socketFactory(this.ip);
    } catch {
      this.log("ERR", "ws error");
      sch.scheduleOnce(() => this.connect(), 2);
      return;
    }
    this._ws = ws;
    ws.onopen = () => this._sendLoginByID();
    ws.onmessage = (ev) => {
      this.isOnline = true;
      if (typeof ev.data !== "string") return;
      let text: string;
      try {
        text = Ruby.instance.fromWsRuby(ev.data, this._gem);
      } catch {
        return;
      }
      this._dataParse(text);
    };
    const lost = () => {
      if (this._ws !== ws && this._ws !== null) return;
      this._ws = null;
      this.isOnline = false;
      this.tryReConnect(4);
    };
    ws.onerror = lost;
    ws.onclose = lost;
  }

  disConnect(): void {
    this.console("[WS] disconnect");
    const ws = this._ws;
    if (ws === null) return;
    ws.onopen = null;
    ws.onmessage = null;
    ws.onerror = null;
    ws.onclose = null;
    this.isOnline = false;
    try {
      ws.close();
    } catch {
      // closing a socket that never opened may throw; it is gone either way
    }
  }

  tryReConnect(delay = 4): void {
    this.console(`[WS] reconnect ${Math.floor(this.nowMs() / 1000)}`);
    this.scheduler.unscheduleAllCallbacks();
    this.scheduler.scheduleOnce(() => this.connect(), delay);
  }

  send(frame: string): void {
    const ws = this._ws;
    if (ws !== null && ws.readyState === SOCKET_OPEN) {
      ws.send(Ruby.instance.toWsRuby(frame, this._gem));
      return;
    }
    if (ws !== null) this.console("[ws] ws未打开");
    this.cache(frame);
  }

  resumeCache(): void {
    if (this._cache.length === 0) return;
    this.console("[WS] 恢复缓冲区");
    const frames = this._cache;
    this._cache = [];
    for (const f of frames) this.send(f);
  }

  private cache(frame: string): void {
    if (!this.enableCache || frame.includes("LoginByID")) return;
    this._cache.push(frame);
    if (this._cache.length > CACHE_MAX) this._cache.shift();
  }

  protected override onDestroy(): void {
    this.scheduler.unscheduleAllCallbacks();
    this.disConnect();
  }

  _sendLoginByID(): void {}

  _dataParse(_text: string): void {}

  _errorParse(_text: string): void {}
}
