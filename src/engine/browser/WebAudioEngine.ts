/*
 * Each play request resolves its path to a source through a shared cache, then start() builds the
 * audio nodes for it. Since loading is asynchronous, a request first registers a stop handle that
 * merely sets a flag, and swaps in the real stop function once sound begins. Music and effects run
 * through separate gain nodes, so their volumes are independent; effects add a gain of their own
 * for the single sound.
 */
import type { Recipe, SynthRecipes } from "../audio/Synth";
import type { AudioPort } from "../platform/ports";

// Plays music and effects through Web Audio: a decoded recording when the game has one,
// otherwise the synthesised recipe of the same name. Browsers start audio only after a gesture,
// so the context stays suspended until unlock().

type Source = { kind: "buffer"; buffer: AudioBuffer } | { kind: "recipe"; recipe: Recipe };

/** Finds a recording for a path; resolves null when there is none. */
export type RecordingLookup = (path: string) => Promise<ArrayBuffer | null>;

/**
 * "sfx/click" gives "click"; a path without a slash is used whole, as lastIndexOf returns -1.
 */
const recipeName = (path: string): string => path.slice(path.lastIndexOf("/") + 1);

export class WebAudioEngine implements AudioPort {
  /**
   * Holds promises, not results, so plays that overlap share one load. A null result is kept as
   * well, so a missing sound is looked up and logged once.
   */
  private readonly sources = new Map<string, Promise<Source | null>>();
  /**
   * Effects by id, whether still loading or already sounding.
   */
  private readonly effects = new Map<number, { stop(): void }>();
  private readonly musicGain: GainNode;
  private readonly effectGain: GainNode;
  private music: { path: string; stop(): void } | null = null;
  private nextId = 1;

  constructor(
    private readonly ac: AudioContext,
    private readonly findRecording: RecordingLookup,
    private readonly recipes: SynthRecipes,
    private readonly log: (msg: string) => void = (m) => console.warn(m),
  ) {
    this.musicGain = ac.createGain();
    this.effectGain = ac.createGain();
    this.musicGain.connect(ac.destination);
    this.effectGain.connect(ac.destination);
  }

  /** Called on the first touch or key: browsers keep audio muted until then. */
  unlock(): void {
    if (this.ac.state === "suspended") this.ac.resume().catch((e) => this.log(`audio resume: ${e}`));
  }

  playMusic(path: string, loop: boolean, volume: number): void {
    this.stopMusic();
    this.musicGain.gain.value = volume;
    let stopped = false;
    // Until the source is ready, stopping can only raise the flag, which the callback below
    // checks. A track replaced while loading therefore stays silent.
    const handle: { path: string; stop: () => void } = { path, stop: () => void (stopped = true) };
    this.music = handle;
    void this.source(path).then((src) => {
      if (stopped || !src) return;
      // Writes into the same handle that this.music holds, so stopMusic() reaches the running
      // source.
      handle.stop = this.start(src, this.musicGain, loop);
    });
  }

  stopMusic(): void {
    this.music?.stop();
    this.music = null;
  }

  pauseMusic(): void {
    if (this.ac.state === "running") void this.ac.suspend();
  }

  resumeMusic(): void {
    this.unlock();
  }

  setMusicVolume(volume: number): void {
    this.musicGain.gain.value = volume;
  }

  setEffectsVolume(volume: number): void {
    this.effectGain.gain.value = volume;
  }

  playEffect(path: string, volume: number): number {
    const id = this.nextId++;
    let stopped = false;
    this.effects.set(id, { stop: () => void (stopped = true) });
    void this.source(path).then((src) => {
      if (stopped || !src) return;
      const g = this.ac.createGain();
      g.gain.value = volume;
      g.connect(this.effectGain);
      // The end callback comes from a later event or timer, so the entry set on the next line is
      // in place before it can be deleted.
      const stop = this.start(src, g, false, () => this.effects.delete(id));
      this.effects.set(id, { stop });
    });
    return id;
  }

  stopEffect(id: number): void {
    this.effects.get(id)?.stop();
    this.effects.delete(id);
  }

  stopAllEffects(): void {
    for (const e of this.effects.values()) e.stop();
    this.effects.clear();
  }

  stopAll(): void {
    this.stopAllEffects();
    this.stopMusic();
  }

  private source(path: string): Promise<Source | null> {
    let p = this.sources.get(path);
    if (!p) {
      // Stored before the load completes, which is what lets a second request join it.
      p = this.load(path);
      this.sources.set(path, p);
    }
    return p;
  }

  private async load(path: string): Promise<Source | null> {
    try {
      const bytes = await this.findRecording(path);
      // The await inside the try matters: a failed decode is caught here, logged, and followed by
      // the recipe lookup.
      if (bytes) return { kind: "buffer", buffer: await this.ac.decodeAudioData(bytes) };
    } catch (e) {
      this.log(`audio decode failed for ${path}: ${e}`);
    }
    const name = recipeName(path);
    // hasOwn keeps inherited names out: a path ending in "toString" must not find a function on
    // the prototype.
    if (Object.hasOwn(this.recipes, name)) return { kind: "recipe", recipe: this.recipes[name] };
    this.log(`audio: no sound for ${path}`);
    return null;
  }

  /** Starts a source; returns its stop function. Looping recipes re-arm themselves. */
  private start(src: Source, out: AudioNode, loop: boolean, onEnd?: () => void): () => void {
    if (src.kind === "buffer") {
      const node = this.ac.createBufferSource();
      node.buffer = src.buffer;
      node.loop = loop;
      node.connect(out);
      // onended also fires after stop(); deleting an effect's id a second time does no harm.
      node.onended = () => onEnd?.();
      node.start();
      return () => {
        try {
          node.stop();
        } catch {
          // already stopped
        }
      };
    }
    // Recipes schedule into their own gain so that stopping can cut them at once.
    let gate = this.ac.createGain();
    gate.connect(out);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const play = (): void => {
      // Starts 10 ms ahead, so that the recipe's first events are not already in the past when
      // scheduled.
      const len = src.recipe(this.ac, gate, this.ac.currentTime + 0.01);
      timer = setTimeout(
        () => {
          if (!loop) {
            onEnd?.();
            return;
          }
          // Each pass gets a fresh gain, and whatever the previous pass still has sounding is cut
          // off here.
          gate.disconnect();
          gate = this.ac.createGain();
          gate.connect(out);
          play();
        },
        Math.max(50, len * 1000),
      );
    };
    play();
    return () => {
      // Without this a looping recipe would play again through a new gain after being stopped.
      clearTimeout(timer);
      gate.disconnect();
    };
  }
}
