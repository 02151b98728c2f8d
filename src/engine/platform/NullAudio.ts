/*
 * Stands in for sound output by appending each port call, in order, to one list that a test can
 * then query by operation.
 */
import type { AudioPort } from "./ports";

export interface AudioCall {
  op: keyof AudioPort;
  args: unknown[];
}

/** Plays nothing; records every call. */
export class NullAudio implements AudioPort {
  readonly calls: AudioCall[] = [];
  private nextId = 1;

  playMusic(path: string, loop: boolean, volume: number): void {
    this.calls.push({ op: "playMusic", args: [path, loop, volume] });
  }

  stopMusic(): void {
    this.calls.push({ op: "stopMusic", args: [] });
  }

  setMusicVolume(volume: number): void {
    this.calls.push({ op: "setMusicVolume", args: [volume] });
  }

  playEffect(path: string, volume: number): number {
    this.calls.push({ op: "playEffect", args: [path, volume] });
    // Ids start at 1 and rise by one per effect, so two effects on one instance never share an id.
    return this.nextId++;
  }

  stopEffect(id: number): void {
    this.calls.push({ op: "stopEffect", args: [id] });
  }

  stopAll(): void {
    this.calls.push({ op: "stopAll", args: [] });
  }

  /** Calls of one operation. */
  of(op: keyof AudioPort): unknown[][] {
    // Gives one argument list per call, oldest first; empty when the operation was not called.
    return this.calls.filter((c) => c.op === op).map((c) => c.args);
  }
}
