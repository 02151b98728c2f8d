import { ok, type Result } from "../src/game/base/Result";
import { decodeRequest, encodeReply, type RequestField, requestFieldOf } from "../src/game/proto/Envelope";
import type { httpreq, httpresp } from "../src/game/proto/Proto";
import * as account from "./AccountService";
import { Bounds, fits } from "./Bounds";
import * as events from "./EventService";
import type { GameApi } from "./GameServer";
import * as invite from "./InviteService";
import { joinBytes, loginRecord, loginRecordParts } from "./LoginRecord";
import { readRecord, storedHead } from "./PlayerRecords";
import * as records from "./RecordService";
import { replayGuardOf, type SignedRequest } from "./ReplayGuard";
import * as rewards from "./RewardService";
import { type Acting, type Answer, nowSec, refuse, type ServerContext } from "./ServerContext";
import * as social from "./SocialService";

type Handler = (ctx: ServerContext, who: Acting) => Answer;

const HANDLERS: Record<Exclude<RequestField, "regReq">, Handler> = {
  loginReq: account.login,
  syncUserData: account.syncUserData,
  checkBindReq: account.checkBind,
  bindReq: account.bind,
  userInfoReq: account.userInfo,
  nickReq: account.nick,
  mailReq: social.mailList,
  mailActionReq: social.mailAction,
  friendReq: social.friendRequest,
  introduceReq: social.introduce,
  friendListReq: social.friendList,
  visitFriendReq: social.visitFriend,
  stealCoinReq: social.stealCoin,
  rankingListReq: social.rankingList,
  inviteCodeReq: invite.inviteCode,
  rewardReq: rewards.reward,
  inviteListReq: rewards.inviteList,
  eventListReq: events.eventList,
  logReq: records.logBatch,
  feedbackReq: records.feedback,
  shareReq: records.share,
  shareRecordReq: records.shareRecord,
  systemInfoReq: records.systemInfo,
};

const UNLOCKED: ReadonlySet<RequestField> = new Set(["regReq", "loginReq", "syncUserData"]);

// Requests that count, grant or send something: one posted again is answered once only. The
// rest read, or keep their own order (uploads carry a stamp; a login or registration again is
// a login or registration again).
const ONCE: ReadonlySet<RequestField> = new Set([
  "bindReq",
  "userInfoReq",
  "nickReq",
  "mailActionReq",
  "friendReq",
  "stealCoinReq",
  "inviteCodeReq",
  "rewardReq",
  "logReq",
  "feedbackReq",
  "shareReq",
  "shareRecordReq",
  "systemInfoReq",
]);

/** Decodes a request envelope, finds the acting account from its credentials and runs the rule. */
export class RequestRouter implements GameApi {
  // The configuration goes out with every login: encode its field once per language. Fields of a
  // message may come in any order, so the cached bytes (and a login's stored record) follow the
  // rest of the reply.
  private readonly configFields = new Map<httpresp.IGameConfig, Uint8Array>();
  // What precedes them in a reply that carries nothing else but its code, per code.
  private readonly codeFields = new Map<number, Uint8Array>();

  constructor(private readonly ctx: ServerContext) {}

  /** How far a request's signed stamp may be from the clock, for transports around the router. */
  get maxClockSkewSec(): number {
    return this.ctx.settings.maxClockSkewSec;
  }

  handle(name: string, bytes: Uint8Array, signed?: SignedRequest): Uint8Array {
    return this.encode(this.answer(name, bytes, signed));
  }

  codeReply(code: number, desc: string): Uint8Array {
    return this.encode({ code, desc });
  }

  private answer(name: string, bytes: Uint8Array, signed: SignedRequest | undefined): Answer {
    const field = requestFieldOf(name);
    if (field === undefined) return { code: 404, desc: "unknown request" };
    const decoded = decodeRequest(bytes);
    if (!decoded.ok || decoded.value.field !== field) return { code: 400, desc: "bad request" };
    const envelope = decoded.value.envelope;
    // Each request reads and changes the store as one step, whichever process runs it. The
    // frequent ones keep their writes short and check what they read (see AccountService).
    if (UNLOCKED.has(field)) return this.run(field, envelope, signed);
    return this.ctx.db.tx(() => this.run(field, envelope, signed));
  }

  private run(field: RequestField, envelope: httpreq.BaseReq, signed: SignedRequest | undefined): Answer {
    if (field === "regReq") return account.register(this.ctx, envelope);

    if (!fits(envelope.uuid, Bounds.code) || envelope.uuid === "")
      return { code: 401, desc: "unknown account" };
    // A login also asks whether this device has coin changes due, in the same read.
    const read =
      field === "loginReq"
        ? this.ctx.db.loginAccount(envelope.uuid)
        : { account: this.ctx.db.accountByKey(envelope.uuid), coinsDue: undefined };
    const acc = read?.account;
    if (acc === undefined || acc.uid !== Number(envelope.uid)) return { code: 401, desc: "unknown account" };
    // An upload replaces the record and keeps only a few of its fields: no need to decode it all.
    // A login sends the stored record back with a few fields of the server's: no need to decode it.
    const record =
      (field === "syncUserData" ? storedHead(acc) : field === "loginReq" ? loginRecord(acc) : undefined) ??
      readRecord(acc);
    if (record === undefined) return { code: 500, desc: "record unreadable" };
    const acting: Acting = { account: acc, record, envelope, coinsDue: read?.coinsDue };
    if (signed === undefined || !ONCE.has(field)) return HANDLERS[field](this.ctx, acting);
    // Inside the request's transaction: copies racing in other processes wait for this one.
    const guard = replayGuardOf(this.ctx.db, this.ctx.settings.maxClockSkewSec);
    const digest = guard.digest(signed);
    if (guard.answered(acc.uid, digest)) return refuse(409, "This request was answered already.");
    const answer = HANDLERS[field](this.ctx, acting);
    if ((answer.code ?? 200) === 200) guard.note(acc.uid, digest, nowSec(this.ctx));
    return answer;
  }

  private encode(answer: Answer): Uint8Array {
    const reply: httpresp.IBaseResp = { ...answer, code: answer.code ?? 200 };
    const record = loginRecordParts(reply.loginResp);
    const configField = reply.gameConfig ? this.cachedConfigField(reply.gameConfig) : undefined;
    let bytes: Result<Uint8Array> | undefined;
    if (record !== undefined || configField !== undefined) {
      const rest = this.restOf(reply, record !== undefined, configField !== undefined);
      if (rest.ok && record?.parts !== undefined)
        bytes = ok(joinBytes([rest.value, ...record.parts, configField]));
      else if (rest.ok && record === undefined) bytes = ok(joinBytes([rest.value, configField]));
    }
    // A login's record holds only its head fields: it is never encoded on its own.
    if (bytes === undefined && record === undefined) bytes = encodeReply(reply);
    if (bytes?.ok) return bytes.value;
    const fallback = encodeReply({ code: 500, desc: "server error" });
    return fallback.ok ? fallback.value : new Uint8Array();
  }

  /** The reply without the fields sent as kept bytes. */
  private restOf(reply: httpresp.IBaseResp, noRecord: boolean, noConfig: boolean): Result<Uint8Array> {
    const rest = {
      ...reply,
      ...(noRecord ? { loginResp: undefined } : {}),
      ...(noConfig ? { gameConfig: undefined } : {}),
    };
    const code = rest.code ?? 200;
    if (!Object.entries(rest).every(([k, v]) => k === "code" || v === undefined)) return encodeReply(rest);
    let field = this.codeFields.get(code);
    if (field === undefined) {
      const r = encodeReply(rest);
      if (!r.ok) return r;
      field = r.value;
      this.codeFields.set(code, field);
    }
    return ok(field);
  }

  private cachedConfigField(config: httpresp.IGameConfig): Uint8Array | undefined {
    let field = this.configFields.get(config);
    if (field === undefined) {
      const r = encodeReply({ gameConfig: config });
      if (!r.ok) return undefined;
      field = r.value;
      this.configFields.set(config, field);
    }
    return field;
  }
}
