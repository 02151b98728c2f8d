/*
 * Dispatches a claim by its reward type, and turns a failed condition or a repeated claim into a
 * refusal. The router runs a claim inside one transaction, so the check and the mark belong
 * together. The list reads the same claim store, which is how a claimed step shows up there.
 */
import { RewardType } from "../src/game/net/RewardType";
import { claimsOf } from "./ClaimStore";
import { claimEventTask } from "./EventService";
import * as invite from "./InviteService";
import { type Acting, type Answer, refuse, type ServerContext } from "./ServerContext";

// Claims through the reward request: the invite-code gift, an invitation row, a holiday task.

const InviteStatus = { OPEN: 0, MET: 1, CLAIMED: 2 } as const;

export function reward(ctx: ServerContext, who: Acting): Answer {
  const req = who.envelope.rewardReq!;
  // A missing id counts as 0, which is also an index into the steps.
  const id = Number(req.id ?? 0);
  const uid = who.account.uid;
  switch (req.type ?? 0) {
    case RewardType.INVITE_GIFT:
      return invite.reward(ctx, who);
    case RewardType.INVITE_STEP: {
      const step = invite.INVITE_STEPS[id];
      if (step === undefined) return refuse(400, "no such reward");
      // Must come before the claim below, which marks the step as taken: a player short of friends
      // would otherwise use it up.
      if (ctx.db.inviteCount(uid) < step.count) return refuse(409, "Invite more friends first.");
      if (!claimsOf(ctx.db).claimInviteStep(uid, id)) return refuse(409, "This reward has been claimed.");
      return {};
    }
    case RewardType.EVENT_TASK:
      if (!claimEventTask(ctx, uid, id)) return refuse(409, "This reward cannot be claimed.");
      return {};
    default:
      return refuse(400, "no such reward");
  }
}

/** The invitation list with the rows already claimed marked so. */
export function inviteList(ctx: ServerContext, who: Acting): Answer {
  const answer = invite.inviteList(ctx, who);
  const claimed = claimsOf(ctx.db).inviteStepsClaimed(who.account.uid);
  answer.inviteListResp?.taskLists?.forEach((row, i) => {
    // Rows match by position: the row index is the step id that was claimed.
    if (claimed.has(i)) row.status = InviteStatus.CLAIMED;
  });
  return answer;
}
