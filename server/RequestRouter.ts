import { ok, type Result } from "../src/game/base/Result";
import { decodeRequest, encodeReply, type RequestField, requestFieldOf } from "../src/game/proto/Envelope";
import type { httpreq, httpresp } from "../src/game/proto/Proto";
import * as account from "./AccountService";
import { Bounds, fits } from "./Bounds";
import * as events from "./EventService";
import type { GameApi } from "./GameServer";
import * as invite from "./InviteService";
import { loginRecord, loginRecordField } from "./LoginRecord";
import { readRecord, storedHead } from "./PlayerRecords";
import * as records from "./RecordService";
import * as rewards from "./RewardService";
import type { Acting, Answer, ServerContext } from "./ServerContext";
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

/** Decodes a request envelope, finds the acting account from its credentials and runs the rule. */
export class RequestRouter implements GameApi {
  // The configuration goes out with every login: encode its field once. Fields of a message may
  // come in any order, so the cached bytes (and a login's stored record) follow the rest of the reply.
  private configField: Uint8Array | undefined;

  constructor(private readonly ctx: ServerContext) {}

  /** How far a request's signed stamp may be from the clock, for transports around the router. */
  get maxClockSkewSec(): number {
    return this.ctx.settings.maxClockSkewSec;
  }

  handle(name: string, bytes: Uint8Array): Uint8Array {
    return this.encode(this.answer(name, bytes));
  }

  codeReply(code: number, desc: string): Uint8Array {
    return this.encode({ code, desc });
  }

  private answer(name: string, bytes: Uint8Array): Answer {
    const field = requestFieldOf(name);
    if (field === undefined) return { code: 404, desc: "unknown request" };
    const decoded = decodeRequest(bytes);
    if (!decoded.ok || decoded.value.field !== field) return { code: 400, desc: "bad request" };
    const envelope = decoded.value.envelope;
    // Each request reads and changes the store as one step, whichever process runs it. The
    // frequent ones keep their writes short and check what they read (see AccountService).
    if (UNLOCKED.has(field)) return this.run(field, envelope);
    return this.ctx.db.tx(() => this.run(field, envelope));
  }

  private run(field: RequestField, envelope: httpreq.BaseReq): Answer {
    if (field === "regReq") return account.register(this.ctx, envelope);

    if (!fits(envelope.uuid, Bounds.code) || envelope.uuid === "")
      return { code: 401, desc: "unknown account" };
    const acc = this.ctx.db.accountByKey(envelope.uuid);
    if (acc === undefined || acc.uid !== Number(envelope.uid)) return { code: 401, desc: "unknown account" };
    // An upload replaces the record and keeps only a few of its fields: no need to decode it all.
    // A login sends the stored record back with a few fields of the server's: no need to decode it.
    const record =
      (field === "syncUserData" ? storedHead(acc) : field === "loginReq" ? loginRecord(acc) : undefined) ??
      readRecord(acc);
    if (record === undefined) return { code: 500, desc: "record unreadable" };
    return HANDLERS[field](this.ctx, { account: acc, record, envelope });
  }

  private encode(answer: Answer): Uint8Array {
    const reply: httpresp.IBaseResp = { ...answer, code: answer.code ?? 200 };
    const record = loginRecordField(reply.loginResp);
    const configField = reply.gameConfig === this.ctx.config ? this.cachedConfigField() : undefined;
    let bytes: Result<Uint8Array> | undefined;
    if (record !== undefined || configField !== undefined) {
      const rest = encodeReply({
        ...reply,
        ...(record ? { loginResp: undefined } : {}),
        ...(configField ? { gameConfig: undefined } : {}),
      });
      if (rest.ok && record?.field !== undefined) bytes = ok(concat(rest.value, record.field, configField));
      else if (rest.ok && record === undefined) bytes = ok(concat(rest.value, configField));
    }
    // A login's record holds only its head fields: it is never encoded on its own.
    if (bytes === undefined && record === undefined) bytes = encodeReply(reply);
    if (bytes?.ok) return bytes.value;
    const fallback = encodeReply({ code: 500, desc: "server error" });
    return fallback.ok ? fallback.value : new Uint8Array();
  }

  private cachedConfigField(): Uint8Array | undefined {
    if (this.configField === undefined) {
      const r = encodeReply({ gameConfig: this.ctx.config });
      if (r.ok) this.configField = r.value;
    }
    return this.configField;
  }
}

function concat(...parts: (Uint8Array | undefined)[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + (p?.length ?? 0), 0));
  let at = 0;
  for (const p of parts) {
    if (!p) continue;
    out.set(p, at);
    at += p.length;
  }
  return out;
}
