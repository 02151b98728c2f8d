import { i18nKey } from "../../i18n/I18nKey";

// What a mail row offers, by the mail's kind and state.

export const MailType = { FRIEND_REQUEST: 0, GIFT: 1, THEFT: 2, INFO: 3, FULL_TEXT: 4, VISIT: 5 } as const;
export const MailStatus = { OPEN: 0, HANDLED: 1 } as const;

/** The green button's step: accept, pay, visit the sender, or show the text. */
export type MailStep = "accept" | "gift" | "visit" | "read" | "fullText";

interface Kind {
  label: string;
  blue: boolean;
  step: MailStep;
}

const KINDS: Record<number, Kind> = {
  [MailType.FRIEND_REQUEST]: { label: i18nKey("通过"), blue: true, step: "accept" },
  [MailType.GIFT]: { label: i18nKey("领取"), blue: false, step: "gift" },
  [MailType.THEFT]: { label: i18nKey("报复"), blue: true, step: "visit" },
  [MailType.INFO]: { label: i18nKey("查看"), blue: false, step: "read" },
  [MailType.FULL_TEXT]: { label: i18nKey("查看"), blue: false, step: "fullText" },
  [MailType.VISIT]: { label: i18nKey("拜访"), blue: false, step: "visit" },
};

export interface MailButtons {
  green: boolean;
  blue: boolean;
  read: boolean;
  /** Text key of the green button; "" when it is hidden. */
  label: string;
}

const NONE: MailButtons = { green: false, blue: false, read: false, label: "" };

export function mailKind(type: number): Kind | undefined {
  return KINDS[type];
}

/** Buttons of a row: an open mail of a known kind shows its actions, a handled one the read mark. */
export function mailButtons(type: number, status: number): MailButtons {
  const kind = KINDS[type];
  if (status === MailStatus.HANDLED) return { ...NONE, read: true };
  if (!kind) return NONE;
  return { green: true, blue: kind.blue, read: false, label: kind.label };
}

/** Mails shown on the mail page. */
export const MAIL_ROW_DELAY_S = 0.07;
