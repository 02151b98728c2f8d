/*
 * Builds sounds from oscillators and filtered noise, scheduled on a Web Audio style context. A
 * recipe gets the context, the node to play into and a start time, schedules all its sources at
 * once and returns its length in seconds without waiting for playback. Most recipes combine a few
 * shared helpers by offsetting their start times from t0. No state is kept between calls, so
 * recipes can overlap freely.
 */
import type {
  Recipe,
  SynthContext,
  SynthFilter,
  SynthNode,
  SynthOscillator,
  SynthRecipes,
} from "../../engine";

// Short synthesised sounds standing in for the effect recordings, and a quiet pentatonic loop for
// the music, by sound name.

function tone(
  ac: SynthContext,
  out: SynthNode,
  type: SynthOscillator["type"],
  f0: number,
  f1: number,
  t0: number,
  dur: number,
  vol = 0.25,
): number {
  const o = ac.createOscillator();
  const g = ac.createGain();
  o.type = type;
  o.frequency.setValueAtTime(f0, t0);
  if (f1 !== f0) o.frequency.exponentialRampToValueAtTime(f1, t0 + dur);
  // An exponential ramp cannot start from or reach zero, so 0.0001 stands for silence at both
  // ends. Fading in and out this way avoids the click of a wave that is cut on or off at full
  // volume.
  g.gain.setValueAtTime(0.0001, t0);
  // The attack takes 10 ms but never more than a quarter of the tone: a 0.02 s click rises in 5
  // ms, which leaves 15 ms for the decay.
  g.gain.exponentialRampToValueAtTime(vol, t0 + Math.min(0.01, dur / 4));
  g.gain.exponentialRampToValueAtTime(0.0001, t0 + dur);
  o.connect(g).connect(out);
  o.start(t0);
  o.stop(t0 + dur + 0.02);
  return dur + 0.02;
}

function noise(
  ac: SynthContext,
  out: SynthNode,
  t0: number,
  dur: number,
  filter: SynthFilter["type"],
  f0: number,
  f1: number,
  vol = 0.3,
): number {
  // An audio buffer must hold at least one sample, so a tiny duration still gets one.
  const len = Math.max(1, Math.floor(ac.sampleRate * dur));
  const buf = ac.createBuffer(1, len, ac.sampleRate);
  const data = buf.getChannelData(0);
  // A fixed LCG so that the same sound is the same every time.
  let seed = 12345;
  for (let i = 0; i < len; i++) {
    // `>>> 0` brings the state back to an unsigned 32-bit integer, so the division below gives 0
    // to 1 and the sample stays between -1 and 1.
    seed = (seed * 1103515245 + 12345) >>> 0;
    data[i] = (seed / 0xffffffff) * 2 - 1;
  }
  const src = ac.createBufferSource();
  src.buffer = buf;
  const f = ac.createBiquadFilter();
  f.type = filter;
  f.frequency.setValueAtTime(f0, t0);
  f.frequency.exponentialRampToValueAtTime(f1, t0 + dur);
  const g = ac.createGain();
  g.gain.setValueAtTime(vol, t0);
  g.gain.exponentialRampToValueAtTime(0.0001, t0 + dur);
  src.connect(f).connect(g).connect(out);
  src.start(t0);
  src.stop(t0 + dur + 0.02);
  return dur + 0.02;
}

const notes = (
  ac: SynthContext,
  out: SynthNode,
  t0: number,
  freqs: number[],
  step: number,
  type: SynthOscillator["type"],
) => {
  // Each note lasts 1.6 steps and so rings on under the next one.
  freqs.forEach((f, i) => {
    tone(ac, out, type, f, f, t0 + i * step, step * 1.6, 0.2);
  });
  // The extra step covers the last note's ring: four notes at 0.06 s return 0.3, while the last
  // starts at 0.18 and stops at about 0.296.
  return freqs.length * step + step;
};

const meow =
  (pitch: number): Recipe =>
  (ac, out, t0) => {
    const o = ac.createOscillator();
    const lfo = ac.createOscillator();
    const depth = ac.createGain();
    const g = ac.createGain();
    o.type = "sawtooth";
    o.frequency.setValueAtTime(700 * pitch, t0);
    o.frequency.exponentialRampToValueAtTime(500 * pitch, t0 + 0.35);
    lfo.frequency.value = 7;
    depth.gain.value = 15 * pitch;
    // The 7 Hz oscillator is scaled by the gain node and added to the main frequency, a vibrato of
    // 15 Hz either way at pitch 1. The depth grows with the pitch, so the wobble keeps its
    // proportion to the note.
    lfo.connect(depth).connect(o.frequency);
    g.gain.setValueAtTime(0.0001, t0);
    g.gain.exponentialRampToValueAtTime(0.15, t0 + 0.05);
    g.gain.exponentialRampToValueAtTime(0.0001, t0 + 0.4);
    o.connect(g).connect(out);
    o.start(t0);
    lfo.start(t0);
    o.stop(t0 + 0.42);
    lfo.stop(t0 + 0.42);
    return 0.42;
  };

const glide =
  (f0: number, f1: number): Recipe =>
  (ac, out, t0) => {
    tone(ac, out, "triangle", f0, f1, t0, 0.25, 0.22);
    return 0.25;
  };

const knock: Recipe = (ac, out, t0) => {
  noise(ac, out, t0, 0.12, "lowpass", 600, 120, 0.5);
  tone(ac, out, "sine", 140, 70, t0, 0.12, 0.3);
  return 0.15;
};

/**
 * Indexed by the music's tune, whose numbers must stay within 0 to 4.
 */
const PENTA = [523.25, 587.33, 659.25, 783.99, 880];

export const RECIPES: SynthRecipes = {
  "se-click": (ac, out, t0) => tone(ac, out, "square", 1000, 1000, t0, 0.02, 0.12),
  "se-click-special": (ac, out, t0) => {
    tone(ac, out, "square", 1000, 1000, t0, 0.02, 0.12);
    tone(ac, out, "square", 1500, 1500, t0 + 0.06, 0.02, 0.12);
    return 0.09;
  },
  "se-harvest": (ac, out, t0) => {
    tone(ac, out, "sine", 988, 988, t0, 0.08, 0.25);
    tone(ac, out, "sine", 1319, 1319, t0 + 0.08, 0.25, 0.25);
    return 0.35;
  },
  "se-swap": (ac, out, t0) => noise(ac, out, t0, 0.25, "bandpass", 400, 2400, 0.35),
  "se-combine-spa": (ac, out, t0) => notes(ac, out, t0, [784, 988, 1175, 1568], 0.06, "triangle"),
  "se-combine-land": (ac, out, t0) => notes(ac, out, t0, [523, 659, 784, 1046], 0.07, "triangle"),
  "se-building": knock,
  "se-finish-building": (ac, out, t0) => {
    knock(ac, out, t0);
    tone(ac, out, "sine", 1568, 1568, t0 + 0.12, 0.5, 0.2);
    return 0.65;
  },
  "se-open-land": glide(400, 800),
  "se-open-task": glide(600, 1000),
  "se-open-lobby": glide(300, 700),
  "se-open-doorplate": glide(500, 900),
  "se-cat-guide1": meow(1),
  "se-cat-guide2": meow(1.15),
  "se-cat-hire": meow(0.9),
  "se-call-cat": meow(1.3),
  "se-tap-customer": meow(1.5),
  "se-meet-req": (ac, out, t0) => {
    noise(ac, out, t0, 0.05, "highpass", 2000, 4000, 0.3);
    tone(ac, out, "sine", 1319, 1319, t0 + 0.05, 0.3, 0.2);
    return 0.38;
  },
  "se-move2spa1": (ac, out, t0) => noise(ac, out, t0, 0.4, "lowpass", 3000, 200, 0.45),
  "se-move2spa2": (ac, out, t0) => noise(ac, out, t0, 0.5, "lowpass", 2200, 150, 0.45),
  "se-levelup": (ac, out, t0) => notes(ac, out, t0, [523, 659, 784, 1046, 1319], 0.08, "square"),
  "se-tutorial": (ac, out, t0) => tone(ac, out, "sine", 1760, 1760, t0, 0.8, 0.15),
  "se-capture": (ac, out, t0) => {
    noise(ac, out, t0, 0.03, "highpass", 3000, 5000, 0.4);
    noise(ac, out, t0 + 0.08, 0.03, "highpass", 3000, 5000, 0.4);
    return 0.12;
  },
  "se-mousecome": (ac, out, t0) => {
    for (let i = 0; i < 3; i++) tone(ac, out, "sine", 2500, 3200, t0 + i * 0.09, 0.06, 0.15);
    return 0.3;
  },
  "se-bird": (ac, out, t0) => {
    tone(ac, out, "sine", 3000, 4000, t0, 0.08, 0.1);
    tone(ac, out, "sine", 3500, 3100, t0 + 0.12, 0.1, 0.1);
    return 0.25;
  },
  "se-bus-come": (ac, out, t0) => tone(ac, out, "sawtooth", 60, 110, t0, 1.2, 0.08),
  "se-bus-out": (ac, out, t0) => tone(ac, out, "sawtooth", 110, 50, t0, 1.2, 0.08),
  "se-wheel-begin": (ac, out, t0) => {
    for (let i = 0; i < 8; i++) tone(ac, out, "square", 1800, 1800, t0 + i * 0.06, 0.015, 0.1);
    return 0.5;
  },
  "se-wheel-finish": (ac, out, t0) => notes(ac, out, t0, [784, 784, 784, 1046], 0.1, "square"),
  // Eight bars of a pentatonic tune over a soft pad; the caller loops it.
  "main-bgm": (ac, out, t0) => {
    const beat = 0.5;
    const tune = [0, 2, 4, 3, 2, 1, 0, 2, 4, 4, 3, 1, 2, 0, 1, 0];
    tune.forEach((n, i) => {
      tone(ac, out, "triangle", PENTA[n], PENTA[n], t0 + i * beat * 2, beat * 1.8, 0.06);
    });
    // Each bar holds one pad note for 4 beats, or 2 s, alternating between the first and fourth
    // notes of the scale. Dividing by 4 drops them two octaves, so 523.25 Hz becomes about 130.8
    // Hz.
    for (let bar = 0; bar < 8; bar++) {
      tone(
        ac,
        out,
        "sine",
        PENTA[bar % 2 ? 3 : 0] / 4,
        PENTA[bar % 2 ? 3 : 0] / 4,
        t0 + bar * 4 * beat,
        4 * beat,
        0.04,
      );
    }
    // 32 beats of 0.5 s make 16 s, which matches both the 16 tune notes placed 1 s apart and the 8
    // pad bars of 2 s. Changing one part without the others would leave a gap or an overlap at the
    // loop point.
    return 32 * beat;
  },
};
