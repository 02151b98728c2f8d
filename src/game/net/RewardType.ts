/** What a reward request claims, by its `type`; the id names the gift, the row or the task. */
export const RewardType = { INVITE_GIFT: 0, INVITE_STEP: 1, EVENT_TASK: 2 } as const;
