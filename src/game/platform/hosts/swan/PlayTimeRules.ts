// The host's play-time rules for minors: which rule event the game acts on, and with what
// message. The messages are the host's wording and are not translated.

/** The night the game refuses play in: from 20:00 to 08:00, the hours the message names. */
export const NIGHT_WINDOW = { fromHour: 20, toHour: 8 } as const;

export function isNight(hour: number): boolean {
  return hour >= NIGHT_WINDOW.fromHour || hour < NIGHT_WINDOW.toHour;
}

export interface PlayTimeRule {
  state: number;
  message: string;
  /** Whether the game's own limit is passed too. */
  applies(playedSeconds: number, hour: number): boolean;
}

export const PLAY_TIME_RULES: readonly PlayTimeRule[] = [
  {
    state: 10001,
    message: "[防沉迷提示] 您已累积在线1.5小时，请合理安排游戏时间。请注意休息。",
    applies: (played) => played > 5400,
  },
  {
    state: 10002,
    message: "[防沉迷提示] 您已累积在线3小时，请合理安排游戏时间。请注意休息。",
    applies: (played) => played > 10800,
  },
  {
    state: 10003,
    message: "[防沉迷提示] 根据相关法规，您在每日20：00-次日8:00将无法登录游戏。请合理安排游戏时间。",
    applies: (_played, hour) => isNight(hour),
  },
];

/** The rule a host event calls for, or null when its limit is not passed or the state is unknown. */
export function ruleFor(state: unknown, playedSeconds: number, hour: number): PlayTimeRule | null {
  const rule = PLAY_TIME_RULES.find((r) => r.state === Number(state));
  return rule?.applies(playedSeconds, hour) ? rule : null;
}

export const REST_ADVICE = "[防沉迷提示] 您已累积在线5小时，请稍作休息，合理安排游戏时间，劳逸结合";
