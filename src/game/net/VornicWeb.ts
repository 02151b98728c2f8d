import { type HttpOutcome, type HttpPort, Sprite } from "../../engine";
import { decodeReply, encodeRequest } from "../proto/Envelope";
import { httpreq, type httpresp } from "../proto/Proto";
import { defaultNetHooks, type LoginController, type NetHooks } from "./NetHooks";
import type { ServerLink } from "./NetServices";
import { NetSettings } from "./NetSettings";
import { type ImageTarget, imageDataUrl, isImageUrl, spriteTarget } from "./RemoteImage";
import { boundReplyLists } from "./ReplyLists";
import { md5Hex, Ruby } from "./Ruby";
import { buildFrame, type FrameResult, parseFrame } from "./WireFrame";

export type Reply = httpresp.BaseResp;
type Callback<T = Reply> = (reply: T) => void;

/** How a request shows itself: overlay while it runs, or nothing at all. */
interface Mode {
  overlay: boolean;
  silent: boolean;
}
const PLAIN: Mode = { overlay: false, silent: false };
const OVERLAY: Mode = { overlay: true, silent: false };
const SILENT: Mode = { overlay: false, silent: true };

const TIMEOUT_TOAST = "网络超时，请稍后再试";
const LOST_BOX = "网络断开，按确定刷新游戏";
const LOADING_TEXT = "加載資源{0}%…";
const PROGRESS_PX = 426;

const UNWIRED: HttpPort = {
  post: async () => ({ kind: "error", message: "server link not wired" }),
  getBytes: async () => ({ kind: "error", message: "server link not wired" }),
};

/** One POST: where it went, what came back, and when on the device's clock. */
interface Sent {
  url: string;
  out: HttpOutcome<string>;
  sentAtMs: number;
  receivedAtMs: number;
}

/** The outcome of one exchange: a decoded reply, a reply that would not decode, or no reply. */
type Exchange = { kind: "reply"; reply: Reply } | { kind: "undecodable" } | { kind: "failed" };

/** A logged address keeps its path only: the query carries the cipher's numbers. */
export function urlForLog(url: string): string {
  return url.split("?")[0];
}

export function lowerFirst(name: string): string {
  return name.charAt(0).toLowerCase() + name.slice(1);
}

/** The only client of the game server. */
export class VornicWeb implements ServerLink {
  private static instance: VornicWeb | undefined;

  private restartedOnUndecodable = false;
  private reloadedOnPreloadFail = false;

  constructor(
    public http: HttpPort,
    public hooks: NetHooks = defaultNetHooks(),
    public ruby: Ruby = Ruby.instance,
  ) {}

  /** The process's instance; until the start-up wiring configures it, every request fails quietly. */
  static getInstance(): VornicWeb {
    VornicWeb.instance ??= new VornicWeb(UNWIRED);
    return VornicWeb.instance;
  }

  /** Gives the process's instance its HTTP port and hooks; the start-up wiring calls this once. */
  static configure(http: HttpPort, hooks?: NetHooks, ruby?: Ruby): VornicWeb {
    const web = VornicWeb.getInstance();
    web.http = http;
    if (hooks !== undefined) web.hooks = hooks;
    if (ruby !== undefined) web.ruby = ruby;
    return web;
  }

  _getBaseReqData(): httpreq.BaseReq {
    const id = this.hooks.identity();
    return httpreq.BaseReq.create({
      uuid: id.uuid,
      version: id.hotUpdateVersion,
      localVersion: id.version,
      uid: id.uid,
      channel: id.channel,
      platform: id.platform,
      appId: id.appId,
      languageCode: this.hooks.languageCode(),
    });
  }

  _setLoading(show: boolean): void {
    this.hooks.setLoading(show);
  }

  _onHttpErr(): void {
    if (this.hooks.isInitScene()) this.hooks.loginFail();
    else this.hooks.showToast(this.hooks.i18n(TIMEOUT_TOAST));
    this._setLoading(false);
  }

  /** Hook run when the login cannot reach the server; there is no backup server. */
  fetchNewServerUrl(_controller: LoginController | null = null): void {}

  /** Reply envelope from a deciphered reply frame, or undefined when it does not decode. */
  decode(frame: string): Reply | undefined {
    return this.decodeFrame(parseFrame(frame));
  }

  private decodeFrame(parsed: FrameResult): Reply | undefined {
    if (!parsed.ok) return undefined;
    const decoded = decodeReply(boundReplyLists(parsed.bytes));
    if (!decoded.ok) return undefined;
    const reply = decoded.value;
    if (reply.code === 402) {
      if (this.hooks.hasMainUi())
        this.hooks.showMessageBox(this.hooks.i18n(LOST_BOX), () => this.hooks.restart());
      else this.hooks.console("connection lost (402)");
    }
    return reply;
  }

  private async exchange(name: string, envelope: httpreq.BaseReq, login: boolean): Promise<Exchange> {
    const bytes = encodeRequest(envelope);
    if (!bytes.ok) {
      this.hooks.log("ERR", `cannot encode ${name}: ${bytes.error}`);
      return { kind: "failed" };
    }
    const frame = buildFrame(name, bytes.value);
    const body = this.ruby.toRuby(frame);
    let sent = await this.post(name, body);
    // A query stamped by a clock the server calls stale is refused unread: once the reply told
    // us the server's time, sign again in it, once.
    if (this.learnClock(sent) && sent.out.kind === "ok" && sent.out.status === 403)
      sent = await this.post(name, body);
    else this.learnClock(sent);
    const { url, out } = sent;
    if (out.kind === "ok" && out.status >= 200 && out.status < 400) {
      const frame = parseFrame(this.ruby.fromRuby(out.body.trim()));
      // A frame named for another request is no answer to this one.
      if (frame.ok && frame.name !== name) {
        this.hooks.log("ERR", `reply framed as ${frame.name.slice(0, 40)} for ${name}`);
        return { kind: "failed" };
      }
      const reply = this.decodeFrame(frame);
      if (reply === undefined) return this.undecodable();
      this.hooks.console(`< ${name} ${reply.code}`);
      return { kind: "reply", reply };
    }
    if (login) {
      if (out.kind !== "ok") this.hooks.log("ERR", `http.err ${name}`);
    } else {
      const key = out.kind === "ok" ? `http readyState ${out.status}` : `http ${out.kind} ${name}`;
      this.hooks.log("ERR", JSON.stringify({ [key]: urlForLog(url) }));
    }
    return { kind: "failed" };
  }

  private async post(name: string, body: string): Promise<Sent> {
    const url = this.ruby.getUrl(this.hooks.identity().httpServer);
    this.hooks.console(`> ${name}`);
    const sentAtMs = this.ruby.deviceNowMs();
    const out = await this.http
      .post(url, body, { timeoutMs: NetSettings.requestTimeoutMs, maxBytes: NetSettings.replyMaxBytes })
      .catch((e: unknown): HttpOutcome<string> => ({ kind: "error", message: String(e) }));
    return { url, out, sentAtMs, receivedAtMs: this.ruby.deviceNowMs() };
  }

  /** Learns the server's clock from a reply's Date header; true when it moved. */
  private learnClock({ out, sentAtMs, receivedAtMs }: Sent): boolean {
    if (out.kind !== "ok" || out.dateMs === undefined) return false;
    if (!this.ruby.learnServerDate(out.dateMs, sentAtMs, receivedAtMs)) return false;
    this.hooks.setClockOffset(this.ruby.offsetMs);
    return true;
  }

  // A reply that will not decode takes the failure path. In the game it also restarts once, to
  // recover from a lost session; never again in this process, so a broken proxy cannot loop us.
  private undecodable(): Exchange {
    this.hooks.log("ERR", "pb decode error");
    if (!this.hooks.isInitScene() && !this.restartedOnUndecodable) {
      this.restartedOnUndecodable = true;
      this.hooks.restart();
    }
    return { kind: "undecodable" };
  }

  /**
   * Sends one request; resolves with the reply on code 200, otherwise with null. With `refused`,
   * a refusal the server answered (a code other than 200 or 402) goes there instead of the
   * failure report.
   */
  async baseReq(
    name: string,
    message: object,
    showOverlay = false,
    silent = false,
    refused?: (reply: Reply) => void,
  ): Promise<Reply | null> {
    if (!silent) this._setLoading(showOverlay);
    const envelope = this._getBaseReqData();
    (envelope as unknown as Record<string, unknown>)[lowerFirst(name)] = message;
    const ex = await this.exchange(name, envelope, false);
    if (ex.kind === "reply" && ex.reply.code === 200) {
      if (!silent) this._setLoading(false);
      return ex.reply;
    }
    if (refused !== undefined && !silent && ex.kind === "reply" && ex.reply.code !== 402) {
      this._setLoading(false);
      const reply = ex.reply;
      this.guard(name, () => refused(reply));
      return null;
    }
    if (!silent) this._onHttpErr();
    return null;
  }

  /** The login's transport: resolves with any decoded reply, or null when none came. */
  async baseHttpReq(
    name: string,
    envelope: httpreq.BaseReq,
    _flag = false,
    controller: LoginController | null = null,
  ): Promise<Reply | null> {
    const ex = await this.exchange(name, envelope, true);
    if (ex.kind === "reply") return ex.reply;
    this.fetchNewServerUrl(controller);
    return null;
  }

  private send(name: string, message: object, mode: Mode): Promise<Reply | null> {
    return this.baseReq(name, message, mode.overlay, mode.silent);
  }

  private async call<T>(name: string, message: object, mode: Mode, pick: (r: Reply) => T, cb?: Callback<T>) {
    const reply = await this.send(name, message, mode);
    if (reply !== null && cb !== undefined) this.guard(name, () => cb(pick(reply)));
    return reply;
  }

  // ---- registration and login ----

  async regReq(
    controller: LoginController,
    logonType: number,
    code: string,
    fail: () => void,
  ): Promise<boolean> {
    this.hooks.log("regreq", "begin");
    controller.showLoading();
    const id = this.hooks.identity();
    const sign = md5Hex(String(Math.random()));
    const ssign = md5Hex(id.uuid + sign + id.hotUpdateVersion + NetSettings.regSalt);
    const reply = await this.send(
      "regReq",
      httpreq.AccountRegReq.create({ sign, ssign, logonType, code: code ?? "" }),
      PLAIN,
    );
    const reg = reply?.regResp;
    const uid = Number(reg?.userID?.[0] ?? 0);
    if (reg === null || reg === undefined || uid <= 0 || !reg.uuid) {
      this.hooks.log("regreq", "error");
      controller.hideLoading();
      fail();
      return false;
    }
    // saved by the login that follows
    this.hooks.setIdentity(uid, reg.uuid);
    void this.loginReq(controller, fail, true);
    this.hooks.log("regreq", "success");
    return true;
  }

  async loginReq(controller: LoginController | null, fail: () => void, show = true): Promise<boolean> {
    if (controller !== null && show) controller.showLoading();
    const envelope = this._getBaseReqData();
    envelope.loginReq = httpreq.AccountLoginReq.create();
    const reply = await this.baseHttpReq("loginReq", envelope, false, controller);
    const failed = () => {
      this.hooks.logEvent("act_login_failed");
      controller?.hideLoading();
      fail();
      return false;
    };
    if (reply === null) return failed();
    this.hooks.log("login", "begin");
    if (reply.code === 102) {
      controller?.hideLoading();
      const store = this.hooks.getStoreUrl();
      // Without a store page the player still gets the server's text and a way to try again.
      if (store === "")
        this.hooks.showInitConfirm(reply.desc, () => void this.loginReq(controller, fail, true));
      else
        this.hooks.showInitConfirm(reply.desc, () => {
          this.hooks.openUrl(store);
          this.hooks.restartEngine();
        });
      return false;
    }
    if (reply.code !== 200 || !reply.loginResp) {
      this.hooks.logEvent("act_login_failed");
      controller?.showToast(reply.desc);
      controller?.hideLoading();
      fail();
      return false;
    }
    // The game cannot start without the configuration the login brings.
    if (!reply.gameConfig) {
      this.hooks.log("ERR", "login reply without the configuration");
      return failed();
    }
    this.hooks.logEvent("act_login_succeed");
    const record = reply.loginResp;
    // A record or configuration the game cannot take is a failed login, not a broken start.
    if (!this.guard("login", () => this.takeLogin(controller, reply.gameConfig, record))) return failed();
    if (controller !== null) this.serverListReq(controller, 102, "Main", fail);
    return true;
  }

  private takeLogin(
    controller: LoginController | null,
    config: httpresp.IGameConfig | null | undefined,
    record: httpresp.IAccountLoginResp,
  ): void {
    const isGuide = this.hooks.applyLogin(config, record);
    if (isGuide && controller !== null) {
      controller.setStoryFlag();
      this.hooks.showStory();
    }
    const uid = Number(record.userID ?? 0);
    if (uid > 0) this.hooks.addUid(uid);
    this.hooks.saveSettings();
    if (this.hooks.activePlayfab()) this.hooks.initPlayFab();
    this.hooks.initAnalytics(this.hooks.identity().uuid);
    this.hooks.onGameLogin();
  }

  /** Runs a step that reaches into the rest of the game; a throw is logged and reported as false. */
  private guard(what: string, fn: () => void): boolean {
    try {
      fn();
      return true;
    } catch (e) {
      this.hooks.log("ERR", `${what} failed: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
  }

  serverListReq(controller: LoginController, _n: number, scene: string, fail: () => void): void {
    const label = (pct: number) => this.hooks.i18n(LOADING_TEXT).replace("{0}", pct.toFixed(2));
    try {
      controller.scheduleOnce(() => controller.activateRefresh(), 5);
      controller.setProgress(label(0), 0);
      this.hooks.preloadScene(
        scene,
        (done, total) => {
          if (total > 0) controller.setProgress(label((100 * done) / total), (PROGRESS_PX * done) / total);
        },
        (error) => {
          if (error !== undefined) {
            this.hooks.log("loadResourceFail", JSON.stringify(error));
            // Start over once; a resource that stays missing would loop the start-up forever.
            if (!this.reloadedOnPreloadFail) {
              this.reloadedOnPreloadFail = true;
              this.hooks.later(() => this.hooks.loadScene("init"), 2);
            } else {
              controller.activateRefresh();
              fail();
            }
          } else if (controller.isShowingStory()) controller.deferToStory(() => this.hooks.loadScene(scene));
          else this.hooks.loadScene(scene);
        },
      );
      controller.hideLoading();
      controller.showAutoLogin();
      controller.hideLogins();
    } catch (e) {
      this.hooks.console(`preload failed: ${String(e)}`);
      controller.hideLoading();
      fail();
    }
  }

  // ---- account ----

  checkBindReq(otherUuid: string, cb?: Callback<httpresp.ICheckBindResp>) {
    return this.call("checkBindReq", { otherUuid }, PLAIN, (r) => r.checkBindResp ?? {}, cb);
  }

  /** `token` is the outside login's proof that the player holds that account. */
  async bindReq(type: number, uuid: string, token = "", cb?: Callback<httpresp.IAccountBindResp>) {
    const reply = await this.send("bindReq", { uuid, type, token }, PLAIN);
    if (reply === null) return null;
    if (cb !== undefined) this.guard("bindReq", () => cb(reply.bindResp ?? {}));
    if (reply.bindResp?.uuid) {
      this.hooks.setUuid(reply.bindResp.uuid);
      this.hooks.saveSettings();
    }
    return reply;
  }

  nickReq(newName: string, avatar: string, isSystem: boolean, type: number, cb?: Callback) {
    return this.call("nickReq", { newName, avatar, isSystem, type }, OVERLAY, (r) => r, cb);
  }

  async userInfoReq(
    gender: number,
    city: string,
    province: string,
    country: string,
    avatarUrl: string,
    nickName: string,
    cb?: () => void,
  ) {
    const msg = { gender: gender || 0, city, province, country, avatarUrl, nickName };
    const reply = await this.send("UserInfoReq", msg, SILENT);
    if (reply === null) return null;
    if (cb !== undefined) this.guard("userInfoReq", cb);
    const nick = reply.userInfoResp?.nickName ?? "";
    const avatar = reply.userInfoResp?.avatarUrl ?? "";
    if (nick !== "" || avatar !== "") this.hooks.applyProfile(nick, avatar);
    return reply;
  }

  systemInfoReq(
    brand: string,
    model: string,
    system: string,
    platform: string,
    scene: number,
    benchmarkLevel: number,
  ) {
    return this.send("SystemInfoReq", { brand, model, system, platform, scene, benchmarkLevel }, PLAIN);
  }

  /** Uploads the whole player record; nothing waits, but the answer tells whether the server took it. */
  SyncUserData(record: httpreq.IAccountLoginResp): Promise<boolean> {
    return this.send("syncUserData", { data: record }, SILENT).then((reply) => reply !== null);
  }

  // ---- social ----

  rankingListReq(cb?: Callback) {
    return this.call("rankingListReq", { id: 1 }, OVERLAY, (r) => r, cb);
  }

  introduceReq(cb?: Callback) {
    return this.call("introduceReq", { id: 1 }, PLAIN, (r) => r, cb);
  }

  mailReq(cb?: Callback, show = true, silent = false) {
    return this.call("mailReq", { id: 1 }, { overlay: show, silent }, (r) => r, cb);
  }

  mailActionReq(id: number, choice: boolean): void {
    void this.send("mailActionReq", { id, choice }, PLAIN);
  }

  friendListReq(id: number, cb?: Callback) {
    return this.call("friendListReq", { id }, PLAIN, (r) => r, cb);
  }

  friendReq(uid: number): void {
    void this.send("friendReq", { uid }, PLAIN);
  }

  visitFriendReq(uid: number, cb?: Callback) {
    return this.call("visitFriendReq", { uid }, OVERLAY, (r) => r, cb);
  }

  stealCoinReq(fid: number, cb?: Callback) {
    return this.call("stealCoinReq", { uid: this.hooks.recordUserId(), fid }, PLAIN, (r) => r, cb);
  }

  // ---- invitations, rewards, events ----

  inviteListReq(cb?: Callback) {
    return this.call("inviteListReq", { id: 1 }, PLAIN, (r) => r, cb);
  }

  /** A typed code; `refused` gets the server's refusal, which then is not reported as a failure. */
  async inviteCodeReq(code: string, isSilent = false, cb?: Callback, refused?: Callback) {
    const reply = await this.baseReq("inviteCodeReq", { code, isSilent }, false, false, refused);
    if (reply !== null && cb !== undefined) this.guard("inviteCodeReq", () => cb(reply));
    return reply;
  }

  /**
   * Sends the invite code stored at launch. A gift in the reply goes to `offer`, and the code
   * stays to go out again at the next start of play until the server owes nothing more for it
   * (a reply without a gift): then it is removed.
   */
  async sendStoredInviteCode(
    read: () => string,
    remove: () => void,
    offer: (gift: httpresp.IInviteCodeResp) => void = () => {},
  ): Promise<void> {
    const code = read();
    if (code === "") return;
    const reply = await this.inviteCodeReq(code, true);
    if (reply === null) return;
    const gift = reply.inviteCodeResp;
    if (gift && Number(gift.id ?? 0) > 0) this.guard("inviteCodeReq", () => offer(gift));
    else remove();
  }

  rewardReq(id: number, type: number, multiple: number, cb?: Callback) {
    return this.call("RewardReq", { id, multiple, type }, OVERLAY, (r) => r, cb);
  }

  eventListReq(id: number, cb?: Callback) {
    return this.call("eventListReq", { id }, OVERLAY, (r) => r, cb);
  }

  // ---- records ----

  feedbackReq(desc: string, cb?: Callback) {
    return this.call("feedbackReq", { desc }, PLAIN, (r) => r, cb);
  }

  shareRecordReq(cb?: Callback) {
    return this.call("shareRecordReq", {}, PLAIN, (r) => r, cb);
  }

  shareReq(cb?: Callback) {
    return this.call("ShareReq", { type: 0 }, PLAIN, (r) => r, cb);
  }

  logReq(entries: httpreq.ILogItem[], cb?: (code: number) => void) {
    return this.call("LogReq", { data: entries }, SILENT, (r) => r.code, cb);
  }

  // ---- pictures ----

  private async download(url: string): Promise<{ bytes: Uint8Array; dataUrl: string } | undefined> {
    if (!isImageUrl(url)) return undefined;
    const out = await this.http
      .getBytes(url, { timeoutMs: NetSettings.imageTimeoutMs, maxBytes: NetSettings.imageMaxBytes })
      .catch((e: unknown): HttpOutcome<Uint8Array> => ({ kind: "error", message: String(e) }));
    if (out.kind !== "ok" || out.status !== 200) return undefined;
    const dataUrl = imageDataUrl(out.body, (b) => this.ruby.arrayBufferToBase64(b));
    return dataUrl === undefined ? undefined : { bytes: out.body, dataUrl };
  }

  /** Downloads a picture as a data URL; undefined for anything that is not an http(s) picture. */
  async loadImg2Base64(url: string, cb?: (dataUrl: string) => void): Promise<string | undefined> {
    const got = await this.download(url);
    if (got !== undefined && cb !== undefined) this.guard("loadImg", () => cb(got.dataUrl));
    return got?.dataUrl;
  }

  /**
   * Puts a remote picture into a sprite and switches the sprite's node on once it is there; a
   * failed load leaves the sprite as it was, and a sprite gone by then is left alone.
   */
  async loadImg(url: string, target: Sprite | ImageTarget): Promise<void> {
    const got = await this.download(url);
    if (got === undefined) return;
    if (!(target instanceof Sprite)) {
      this.guard("loadImg", () => target.isValid() && target.setImage(got.dataUrl));
      return;
    }
    const picture = await this.hooks.decodePicture(got.bytes, got.dataUrl);
    const sprite = spriteTarget(target);
    if (picture !== null) this.guard("loadImg", () => sprite.isValid() && sprite.show(picture));
  }
}
