/*
 * Answers the requests between players: mail, friendships, visits, thefts and rankings. Each
 * handler checks the request against the database and returns a reply or a refusal, and writes
 * that belong together share one transaction with the mail that reports them. A friend request
 * travels as a mail, and acting on that mail makes the friendship; a visit in turn is what permits
 * a theft on the same day. Handlers take their own part of the envelope as present, so a caller
 * must pick the handler by the request it holds.
 */
import type { httpresp } from "../src/game/proto/Proto";
import { isId } from "./Bounds";
import type { PlayerSummary } from "./GameDb";
import { noticesOf } from "./Notices";
import { publicRecord, readRecord, writeRecord } from "./PlayerRecords";
import { type Acting, type Answer, dayOf, refuse, type ServerContext } from "./ServerContext";

/**
 * Upper bounds on the rows read for one reply. `FRIENDS` also bounds the circle that a friend
 * ranking is made from.
 */
const MAIL_LIST = 50;
const FRIENDS = 100;
const RECOMMEND = 6;
const RANKING = 50;

/**
 * The numbers are stored in mail rows and sent to clients as `type`, so changing one would change
 * the meaning of mail already stored.
 */
export const MailType = { FRIEND_REQUEST: 0, GIFT: 1, THEFT: 2, INFO: 3, FULL_TEXT: 4, VISIT: 5 } as const;

/**
 * A player without a nick is shown by id: uid 12 becomes "Innkeeper 12".
 */
function nameOf(a: PlayerSummary): string {
  return a.nick !== "" ? a.nick : `Innkeeper ${a.uid}`;
}

/**
 * UTC to the minute: the first 16 characters of the ISO form end after the minutes, and the "T"
 * becomes a space.
 */
function mailTime(nowMs: number): string {
  return new Date(nowMs).toISOString().slice(0, 16).replace("T", " ");
}

/**
 * The icon is the sender's avatar, and coin and gem are 0, so these mails carry no reward. Call it
 * inside the transaction of the change it reports, so that neither is stored without the other.
 */
function sendMail(
  ctx: ServerContext,
  to: number,
  type: number,
  from: PlayerSummary,
  title: string,
  desc: string,
): void {
  ctx.db.addMail({
    uid: to,
    type,
    title,
    desc,
    time: mailTime(ctx.nowMs()),
    icon: from.avatar,
    coin: 0,
    gem: 0,
    fromUid: from.uid,
    fullText: "",
  });
}

export function mailList(ctx: ServerContext, who: Acting): Answer {
  // `uid` in the reply is the sender, while the row's own `uid` is the mailbox owner.
  const items = ctx.db.mails(who.account.uid, MAIL_LIST).map((m) => ({
    id: m.id,
    status: m.status,
    type: m.type,
    title: m.title,
    desc: m.desc,
    time: m.time,
    icon: m.icon,
    coin: m.coin,
    gem: m.gem,
    uid: m.fromUid,
    fullText: m.fullText,
  }));
  const noticeItems = noticesOf(ctx);
  return { mailResp: { items, noticeItems } };
}

/** Handles a mail once; repeating the action changes nothing and still answers 200. */
export function mailAction(ctx: ServerContext, who: Acting): Answer {
  const req = who.envelope.mailActionReq!;
  const uid = who.account.uid;
  // The lookup takes the acting uid as well as the mail id, so another player's mail is simply not
  // found.
  const mail = ctx.db.mail(uid, req.id ?? 0);
  if (mail === undefined) return refuse(404, "no such mail");
  ctx.db.tx(() => {
    // `handleMail` must come first: its false result for a mail already handled is what stops a
    // second accept. For other mail types, marking it handled is the whole action.
    if (!ctx.db.handleMail(uid, mail.id) || mail.type !== MailType.FRIEND_REQUEST) return;
    // The refusal is stored with today's day, which `friendRequest` compares to decide when the
    // sender may ask again.
    if (!req.choice) ctx.db.refuseFriendRequest(mail.fromUid, uid, dayOf(ctx.nowMs()));
    else if (ctx.db.summary(mail.fromUid) !== undefined) {
      ctx.db.addFriends(uid, mail.fromUid);
      ctx.db.clearFriendRequests(uid, mail.fromUid);
    }
  });
  return {};
}

export function friendRequest(ctx: ServerContext, who: Acting): Answer {
  const target = who.envelope.friendReq!.uid;
  const me = who.account;
  if (!isId(target) || target === me.uid) return refuse(400, "bad player");
  if (ctx.db.summary(target) === undefined) return refuse(404, "no such player");
  // Existing friends get an empty success, so a repeated tap shows no error and uses up none of
  // the day's requests.
  if (ctx.db.areFriends(me.uid, target)) return {};
  const day = dayOf(ctx.nowMs());
  // One request waits per pair, either way; a refused one may come again from the next day on.
  const mine = ctx.db.friendRequest(me.uid, target);
  // An empty `refused` means the request still waits. One refused on day D is silently ignored for
  // the rest of D, and a new one goes through on D+1.
  if (mine !== undefined && (mine.refused === "" || mine.refused === day)) return {};
  if (ctx.db.hasFriendRequest(target, me.uid)) return {};
  if (ctx.db.friendRequestsSentOn(me.uid, day) >= ctx.settings.dailyFriendRequestLimit)
    return refuse(429, "You have sent enough friend requests today.");
  // Counts requests from all senders, so many accounts together cannot fill one player's mailbox
  // in a day.
  if (ctx.db.friendRequestsReceivedOn(target, day) >= ctx.settings.dailyMailsPerKind)
    return refuse(429, "This player has enough friend requests today.");
  // The row and the mail must be stored together: a row without its mail would wait forever,
  // blocking new requests with nothing to accept.
  ctx.db.tx(() => {
    ctx.db.addFriendRequest(me.uid, target, day);
    sendMail(
      ctx,
      target,
      MailType.FRIEND_REQUEST,
      me,
      "Friend request",
      `${nameOf(me)} wants to be your friend.`,
    );
  });
  return {};
}

/**
 * Friends are dropped after the query, so 24 accounts are fetched to fill 6 places. Fewer than 6
 * are returned when over 18 of those 24 are friends already.
 */
export function introduce(ctx: ServerContext, who: Acting): Answer {
  const uid = who.account.uid;
  const items = ctx.db
    .otherAccounts(uid, RECOMMEND * 4)
    .filter((a) => !ctx.db.areFriends(uid, a.uid))
    .slice(0, RECOMMEND)
    .map((a) => ({
      uid: a.uid,
      nick: nameOf(a),
      avatar: a.avatar,
      hasAdd: ctx.db.hasFriendRequest(uid, a.uid),
    }));
  return { introduceResp: { items } };
}

export function friendList(ctx: ServerContext, who: Acting): Answer {
  const uid = who.account.uid;
  const day = dayOf(ctx.nowMs());
  const items = ctx.db.friends(uid, FRIENDS).map((a) => ({
    uid: a.uid,
    nick: nameOf(a),
    avatar: a.avatar,
    hasVisit: ctx.db.hasVisited(uid, a.uid, day),
  }));
  return { friendListResp: { items } };
}

/** Any player's map can be visited; the reply leaves out what only its owner should see. */
export function visitFriend(ctx: ServerContext, who: Acting): Answer {
  const fid = who.envelope.visitFriendReq!.uid;
  const me = who.account;
  if (!isId(fid) || fid === me.uid) return refuse(400, "bad player");
  const friend = ctx.db.account(fid);
  // A missing account and a record that cannot be read both end in the same 404 below.
  const record = friend && readRecord(friend);
  if (friend === undefined || record === undefined) return refuse(404, "no such player");
  const day = dayOf(ctx.nowMs());
  ctx.db.tx(() => {
    // The first visitors of the day leave a note; the rest only count as visits.
    const quiet = ctx.db.visitorsOn(fid, day) >= ctx.settings.dailyMailsPerKind;
    // `markVisit` has to run before `quiet` is looked at: visitors who leave no note must still be
    // recorded, or `stealCoin` would tell them to visit first. It is true only for the pair's
    // first visit of the day.
    if (ctx.db.markVisit(me.uid, fid, day) && !quiet)
      sendMail(
        ctx,
        fid,
        MailType.VISIT,
        me,
        "A visitor",
        `${nameOf(me)} visited your inn. Pay a visit back!`,
      );
  });
  return { visitFriendResp: { data: publicRecord(record) } };
}

/** The highest level of the level table: what a theft's cap may scale with. */
function maxLevel(ctx: ServerContext): number {
  // Counts the entries of the level table; 144 is used when the table is absent or empty.
  return Object.keys(ctx.config.exp ?? {}).length || 144;
}

/**
 * Theft from a friend whose map the thief is visiting today, once per victim a day, a few times a
 * day in all, and a few times a day from each victim. The take scales with the victim's own
 * numbers: what a thief uploads about itself never raises it. The thief is the request's account,
 * whatever the body names.
 */
export function stealCoin(ctx: ServerContext, who: Acting): Answer {
  const fid = who.envelope.stealCoinReq!.fid;
  const me = who.account;
  const day = dayOf(ctx.nowMs());
  // Refusals here are normal replies with coin -1 and a text to show. Coin 0 is different: the
  // theft counted but found nothing.
  const no = (tip: string): Answer => ({ stealCoinResp: { coin: -1, tip } });
  if (!isId(fid) || fid === me.uid) return no("You cannot steal from yourself.");
  const victim = ctx.db.summary(fid);
  if (victim === undefined) return no("This inn does not exist.");
  if (!ctx.db.areFriends(me.uid, fid)) return no("You can only steal from friends.");
  if (!ctx.db.hasVisited(me.uid, fid, day)) return no("Visit this inn first.");
  if (ctx.db.stealsOn(me.uid, day) >= ctx.settings.dailyStealLimit)
    return no("You have stolen enough today.");
  if (ctx.db.stolenOn(fid, day) >= ctx.settings.dailyStolenLimit)
    return no("This inn has been robbed enough today.");
  const lv = Math.min(Math.max(1, victim.lv), maxLevel(ctx));
  // One hundredth of the victim's coins, rounded down, and at most 100 per level. At level 3,
  // 25,250 coins give 252, while 50,000 give 500, cut to 300. Below 100 coins the take is 0.
  const coin = Math.min(Math.floor(Math.max(0, victim.coin) / 100), 100 * lv);
  let taken = false;
  ctx.db.tx(() => {
    // Decides between racing requests, since the checks above ran outside the transaction. It is
    // recorded before the coin test, so a theft that finds nothing still uses up the day's try.
    taken = ctx.db.addSteal(me.uid, fid, day);
    if (!taken || coin <= 0) return;
    // Read again inside the transaction, so the coins come off the record as it is stored now, and
    // not below 0.
    const stored = ctx.db.account(fid);
    const rec = stored && readRecord(stored);
    if (rec !== undefined)
      writeRecord(ctx.db, fid, { ...rec, coin: Math.max(0, Number(rec.coin) - coin) }, ctx.nowMs());
    // The victim's running client still counts these coins: its next uploads are corrected.
    ctx.db.addCoinAdjustment(fid, -coin, ctx.nowMs());
    sendMail(ctx, fid, MailType.THEFT, me, "Thief!", `${nameOf(me)} stole ${coin} fish-coins from your inn.`);
  });
  if (!taken) return no("You already stole from this inn today.");
  if (coin <= 0) return { stealCoinResp: { coin: 0, tip: "There was nothing to steal." } };
  return { stealCoinResp: { coin, tip: `You stole ${coin} fish-coins.` } };
}

function rankItem(a: PlayerSummary, rankId: number): httpresp.IRankingItem {
  return { rankId, uid: a.uid, nickName: nameOf(a), avatar: a.avatar, exp: a.totalExp };
}

export function rankingList(ctx: ServerContext, who: Acting): Answer {
  const me = ctx.db.summary(who.account.uid) ?? who.account;
  const world = ctx.db.topByExp(RANKING).map((a, i) => rankItem(a, i));
  // Equal scores are ordered by the lower uid, so places do not swap between two requests. The
  // player itself is put in, so the search for its place below finds it.
  const circle = [me, ...ctx.db.friends(me.uid, FRIENDS)].sort(
    (x, y) => y.totalExp - x.totalExp || x.uid - y.uid,
  );
  const friends = circle.map((a, i) => rankItem(a, i));
  const selfInFriends = circle.findIndex((a) => a.uid === me.uid);
  // The player's world place is asked for separately, because it may lie beyond the 50 rows
  // listed.
  return {
    rankingListResp: {
      worldList: { self: rankItem(me, ctx.db.worldRank(me.uid, me.totalExp)), items: world },
      friendList: { self: rankItem(me, selfInFriends), items: friends },
    },
  };
}
