/** A reward pop's kind: 0 experience, 1 fish-coins, 2 gems. */
export type RewardKind = 0 | 1 | 2;
export const RewardKinds = { EXP: 0, COIN: 1, GEM: 2 } as const satisfies Record<string, RewardKind>;
