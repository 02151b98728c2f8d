import type { httpresp } from "../src/game/proto/Proto";
import { claimsOf } from "./ClaimStore";
import { type Acting, type Answer, configOf, type ServerContext } from "./ServerContext";

// Holiday events. The server only sees shares, so only the share task counts up here; a claimed
// task is listed as done from then on.

export const EventTaskType = { DONE: 0, IN_PROGRESS: 1, READY: 2 } as const;

interface EventTask {
  taskId: number;
  condition: number;
  /** Where the reward's name is configured. */
  reward: { table: "building" | "lobby"; id: number };
}

export const EVENT_TASKS: readonly EventTask[] = [
  { taskId: 360, condition: 3, reward: { table: "building", id: 1010 } },
  { taskId: 361, condition: 5, reward: { table: "lobby", id: 7013 } },
  { taskId: 362, condition: 3, reward: { table: "lobby", id: 7011 } },
  { taskId: 363, condition: 5, reward: { table: "lobby", id: 7012 } },
];

function rewardName(config: httpresp.IGameConfig, task: EventTask): string {
  const row = config[task.reward.table]?.[task.reward.id];
  return row?.name ?? "";
}

function progressOf(ctx: ServerContext, uid: number, task: EventTask): number {
  return task.taskId === 362 ? Math.min(ctx.db.shares(uid, "share"), task.condition) : 0;
}

/** The events of a player; reward names from the configuration given (the player's language). */
export function eventItems(
  ctx: ServerContext,
  uid: number,
  config: httpresp.IGameConfig = ctx.config,
): httpresp.IEventItem[] {
  const claimed = claimsOf(ctx.db).eventsClaimed(uid);
  return EVENT_TASKS.map((t) => {
    const progress = progressOf(ctx, uid, t);
    const type = claimed.has(t.taskId)
      ? EventTaskType.DONE
      : progress >= t.condition
        ? EventTaskType.READY
        : EventTaskType.IN_PROGRESS;
    return { taskId: t.taskId, condition: t.condition, progress, type, desc: rewardName(config, t) };
  });
}

export function eventList(ctx: ServerContext, who: Acting): Answer {
  return { eventListResp: { items: eventItems(ctx, who.account.uid, configOf(ctx, who)) } };
}

/** Takes the claim of a task that is ready; false for an unknown, unfinished or claimed task. */
export function claimEventTask(ctx: ServerContext, uid: number, taskId: number): boolean {
  const item = eventItems(ctx, uid).find((i) => i.taskId === taskId);
  if (item?.type !== EventTaskType.READY) return false;
  return claimsOf(ctx.db).claimEvent(uid, taskId);
}
