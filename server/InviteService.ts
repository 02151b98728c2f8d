import { LanguageCode } from "../src/game/i18n/LanguageCode";
import type { httpresp } from "../src/game/proto/Proto";
import { Bounds, fits } from "./Bounds";
import { requestLanguage } from "./ConfigLanguages";
import type { PlayerSummary } from "./GameDb";
import { type Acting, type Answer, configOf, refuse, type ServerContext } from "./ServerContext";

/** What a player gets for entering a friend's invite code. */
export const INVITE_GIFT = { coin: 500, gem: 20 };
const SLOTS = 5;
const LOBBY_THEME = 8005;
/** The invitation reward rows, in the order shown; a claim names its row by this position. */
export const INVITE_STEPS = [
  { count: 1, coin: 200, gem: 10 },
  { count: 3, coin: 600, gem: 30 },
  { count: 5, coin: 1000, gem: 50 },
];

/**
 * Redeems a friend's invite code once per player, and never back and forth between two players.
 * The gift stays on offer to the same code until it is paid, so a claim lost on the way (or the
 * launch code's reply, which nobody sees) does not lose it. The launch code is sent silently: then
 * a refusal still answers 200, so a stale code never bothers the player.
 */
export function inviteCode(ctx: ServerContext, who: Acting): Answer {
  const req = who.envelope.inviteCodeReq!;
  const me = who.account;
  const no = (desc: string): Answer => (req.isSilent ? {} : refuse(400, desc));
  if (!fits(req.code, Bounds.inviteCode)) return no("Invalid invite code.");
  const code = req.code.trim().toUpperCase();
  if (code === "") return no("Invalid invite code.");
  const inviter = ctx.db.accountByInviteCode(code);
  if (inviter === undefined || inviter.uid === me.uid) return no("Invalid invite code.");
  const used = "You have already used an invite code.";
  const gift = ctx.db.tx((): httpresp.IInviteCodeResp | string => {
    const earlier = ctx.db.inviterOf(me.uid);
    if (earlier === inviter.uid) return ctx.db.unpaidReward(me.uid) ?? used;
    if (earlier !== undefined) return used;
    if (ctx.db.inviterOf(inviter.uid) === me.uid) return "This friend came in with your code.";
    ctx.db.addInvite(me.uid, inviter.uid, ctx.nowMs());
    return { id: ctx.db.addReward(me.uid, INVITE_GIFT.coin, INVITE_GIFT.gem), ...INVITE_GIFT };
  });
  if (typeof gift === "string") return no(gift);
  return { inviteCodeResp: gift };
}

/** Pays a reward once; the second claim is refused. */
export function reward(ctx: ServerContext, who: Acting): Answer {
  const id = who.envelope.rewardReq!.id;
  if (!ctx.db.payReward(who.account.uid, id ?? 0)) return refuse(409, "This reward has been claimed.");
  return {};
}

/** The title of an invitation step, in the player's language. */
const INVITE_TITLE: Record<LanguageCode, (count: number) => string> = {
  [LanguageCode.TRADITIONAL_CHINESE]: (n) => `邀請${n}位好友`,
  [LanguageCode.SIMPLIFIED_CHINESE]: (n) => `邀请${n}位好友`,
  [LanguageCode.ENGLISH]: (n) => `Invite ${n} friend${n > 1 ? "s" : ""}`,
  [LanguageCode.JAPANESE]: (n) => `友達を${n}人招待`,
};

function slots(list: PlayerSummary[]): httpresp.IInvited[] {
  const out: httpresp.IInvited[] = list
    .slice(0, SLOTS)
    .map((a) => ({ lv: a.lv, avatar: a.avatar, isEmpty: false }));
  while (out.length < SLOTS) out.push({ lv: 0, avatar: "", isEmpty: true });
  return out;
}

export function inviteList(ctx: ServerContext, who: Acting): Answer {
  const uid = who.account.uid;
  const count = ctx.db.inviteCount(uid);
  const invitees = ctx.db.invitees(uid, SLOTS);
  const lobbyName = configOf(ctx, who).lobby?.[LOBBY_THEME]?.name ?? "";
  const title = INVITE_TITLE[requestLanguage(who.envelope.languageCode)];
  return {
    inviteListResp: {
      inviteds: slots(invitees),
      taskLists: INVITE_STEPS.map((s) => ({
        title: title(s.count),
        progress: Math.min(count, s.count),
        coin: s.coin,
        gem: s.gem,
        status: count >= s.count ? 1 : 0,
      })),
      lobbyStatus: count >= SLOTS ? 1 : 0,
      lobbyName,
      lobbyType: LOBBY_THEME,
      lobbyInviteds: slots(invitees),
    },
  };
}
