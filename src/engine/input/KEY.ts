/** Key codes of key events; `back` is the phone back key (the browser maps Escape to it). */
export const KEY = {
  none: 0,
  back: 6,
  backspace: 8,
  tab: 9,
  enter: 13,
  shift: 16,
  ctrl: 17,
  alt: 18,
  escape: 27,
  space: 32,
  left: 37,
  up: 38,
  right: 39,
  down: 40,
  delete: 46,
} as const;

export class KeyEvent {
  constructor(
    readonly type: "keydown" | "keyup",
    readonly keyCode: number,
  ) {}
}
