// The part of an audio graph a synthesised sound schedules on: oscillators, gains, filters and
// noise buffers. The browser's Web Audio context fits it as it is; tests hand in fakes.

export interface SynthParam {
  value: number;
  setValueAtTime(value: number, time: number): void;
  exponentialRampToValueAtTime(value: number, time: number): void;
}

export interface SynthNode {
  connect(destination: SynthNode): SynthNode;
  connect(destination: SynthParam): void;
}

export interface SynthSource extends SynthNode {
  start(when?: number): void;
  stop(when?: number): void;
}

export interface SynthOscillator extends SynthSource {
  type: "sine" | "square" | "sawtooth" | "triangle" | "custom";
  readonly frequency: SynthParam;
}

export interface SynthGain extends SynthNode {
  readonly gain: SynthParam;
}

export interface SynthFilter extends SynthNode {
  type: "lowpass" | "highpass" | "bandpass" | "lowshelf" | "highshelf" | "peaking" | "notch" | "allpass";
  readonly frequency: SynthParam;
}

export interface SynthBuffer {
  getChannelData(channel: number): Float32Array;
}

export interface SynthBufferSource extends SynthSource {
  buffer: SynthBuffer | null;
}

export interface SynthContext {
  readonly currentTime: number;
  readonly sampleRate: number;
  createOscillator(): SynthOscillator;
  createGain(): SynthGain;
  createBiquadFilter(): SynthFilter;
  createBuffer(channels: number, length: number, sampleRate: number): SynthBuffer;
  createBufferSource(): SynthBufferSource;
}

/** Schedules a sound into `out` from time t0 on; returns its length in seconds. */
export type Recipe = (ac: SynthContext, out: SynthNode, t0: number) => number;

/** Recipes by sound name (the last part of a sound's path). */
export type SynthRecipes = Readonly<Record<string, Recipe>>;
