/*
 * Stands in for the game behind a host platform, so tests can run without audio, server or real
 * time. Calls from the platform are written to one ordered list, and public fields set what the
 * fake answers. Time moves only in `advance`, which runs due timers one by one, so delayed answers
 * such as the recorded-share reply stay pending until a test moves the clock.
 */
import type { HostGame, HostPlayer } from "../HostGame";

/**
 * `at` is an absolute time in seconds on the fake clock; `every` is 0 for a timer that runs once.
 */
interface Timer {
  at: number;
  every: number;
  fn: () => void;
}

/**
 * The game's side for host tests: every service call lands in `events` in order, timers run on
 * a clock the test advances, and the player record is a plain object.
 */
export class FakeHostGame implements HostGame {
  readonly events: string[] = [];
  player_: HostPlayer | null = { lv: 5, isBind: false, shareStatus: 0, nick: "", avatar: "" };
  adsLevel = 0;
  seconds = 0;
  /**
   * Kept apart from `seconds`: moving the clock changes it only through a timer that calls
   * `addPlayTime`, and a test may set it directly.
   */
  played = 0;
  hour = 12;
  startTimeMs = 0;
  /** Whether the server pays a recorded-video share. */
  sharePaid = true;
  musicPaused = false;
  /** The OK of the last message box. */
  lastOk: (() => void) | null = null;
  private timers: Timer[] = [];

  log(type: string, content?: unknown): void {
    this.events.push(`log ${type} ${String(content)}`);
  }
  toast(text: string): void {
    this.events.push(`toast ${text}`);
  }
  /**
   * Returns the lower bound, so choices that are random in the game are the same in each run.
   */
  random(lo: number, _hi: number): number {
    return lo;
  }
  uid(): number {
    return 4242;
  }
  player(): HostPlayer | null {
    return this.player_;
  }
  openAllAdsByLv(): number {
    return this.adsLevel;
  }
  pauseMusic(): void {
    this.musicPaused = true;
    this.events.push("music pause");
  }
  resumeMusic(): void {
    this.musicPaused = false;
    this.events.push("music resume");
  }
  muteSound(): void {
    this.musicPaused = true;
    this.events.push("sound mute");
  }
  restoreSound(): void {
    this.musicPaused = false;
    this.events.push("sound back");
  }
  readonly server = {
    shareReq: () => this.events.push("ShareReq"),
    userInfoReq: (p: { nickName: string; gender: number; city: string }) =>
      this.events.push(`UserInfoReq ${p.nickName} ${p.gender} ${p.city}`),
    systemInfoReq: (d: { brand: string; model: string; scene: number; benchmarkLevel: number }) =>
      this.events.push(`SystemInfoReq ${d.brand} ${d.model} ${d.scene} ${d.benchmarkLevel}`),
    shareRecordReq: (onAnswer: (paid: boolean) => void) => {
      this.events.push("ShareRecordReq");
      // Read when the request is made, not when it is answered, so `sharePaid` must be set before
      // the share. The answer comes 0.1 s later on the fake clock.
      const paid = this.sharePaid;
      this.after(0.1, () => onAnswer(paid));
    },
    bindReq: (bindType: number, code: string) => this.events.push(`BindReq ${bindType} ${code}`),
  };
  alert(text: string, onOk?: () => void): void {
    this.events.push(`alert ${text}`);
    // Cleared when the box has no OK action, so a test cannot press the button of an earlier box.
    this.lastOk = onOk ?? null;
  }
  playTime(): number {
    return this.played;
  }
  addPlayTime(seconds: number): void {
    this.played += seconds;
  }
  after(seconds: number, fn: () => void): void {
    this.timers.push({ at: this.seconds + seconds, every: 0, fn });
  }
  every(seconds: number, fn: () => void): () => void {
    const timer = { at: this.seconds + seconds, every: seconds, fn };
    this.timers.push(timer);
    return () => {
      const i = this.timers.indexOf(timer);
      // The check makes a second cancel harmless; without it, index -1 would remove the last timer
      // in the list.
      if (i >= 0) this.timers.splice(i, 1);
    };
  }
  nowMs(): number {
    return this.seconds * 1000;
  }
  localHour(): number {
    return this.hour;
  }
  imageCacheCleanup(): void {
    this.events.push("image cache clean-up");
  }
  addReward(kind: number, amount: number): boolean {
    this.events.push(`reward ${kind} ${amount}`);
    return true;
  }
  readonly recording = {
    stopped: () => this.events.push("record button idle"),
    startTime: () => this.startTimeMs,
    refreshDot: () => this.events.push("record dot refreshed"),
    prompt: (text: string, button: string, onOk: () => void) => {
      this.events.push(`record prompt ${text} / ${button}`);
      // Shares `lastOk` with `alert`, so the latest prompt or box that was opened owns it.
      this.lastOk = onOk;
    },
  };
  readonly photo = {
    movePhoto: (_node: unknown, x: number) => this.events.push(`photo x ${x}`),
    later: (_capture: unknown, seconds: number, fn: () => void) => this.after(seconds, fn),
    visibleWidth: () => 750,
  };

  /** Runs the timers due within the next `seconds`, in time order. */
  advance(seconds: number): void {
    const end = this.seconds + seconds;
    for (;;) {
      // Searched again on each pass, because a callback may add or cancel timers. The tolerance
      // covers rounding: the third tick of a 0.1 s timer falls at 0.30000000000000004 and still
      // runs in `advance(0.3)`. Timers due at the same time run in the order they were added.
      const due = this.timers.filter((t) => t.at <= end + 1e-9).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      // The clock stands at the timer's own time during its callback, so a timer started there
      // counts from that moment and not from `end`.
      this.seconds = due.at;
      // Rescheduled or removed before the callback runs, so the list is already up to date if the
      // callback changes it. A 1 s timer advanced by 10 s from zero runs ten times and is left due
      // at 11.
      if (due.every > 0) due.at += due.every;
      else this.timers.splice(this.timers.indexOf(due), 1);
      due.fn();
    }
    this.seconds = end;
  }

  /** Events from `from` on, without the ones a test does not look at. */
  since(from: number, drop: RegExp = /^$/): string[] {
    // A test can save `events.length` before a step and pass it as `from`, which keeps start-up
    // events out of the result.
    return this.events.slice(from).filter((e) => !drop.test(e));
  }
}
