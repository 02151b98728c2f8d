import { AudioClip, type AudioPort, Component, Game } from "../../engine";
import { Util } from "../hub/Util";
import { SETTINGS } from "../settings/SETTINGS";
import type { SoundService } from "./SoundService";

const BGM = "res/sound/main-bgm";
const SE_DIR = "res/se/";
const BIRD = "se-bird";

/**
 * The inn's music, the ambient bird calls and the named effects. At most five effects start in
 * one second so that a burst (a claw sweep, a bus drop) does not stack dozens of sounds; the
 * effects over the cap are dropped, not delayed.
 */
export class Sound extends Component implements SoundService {
  /** Effects that may start within one second. */
  _seMax = 5;
  /** Effects started in the current second. */
  _seCurrent = 0;
  private readonly playing = new Set<number>();

  protected override onLoad(): void {
    Util.sound = this;
  }

  protected override start(): void {
    try {
      this.audio()?.setMusicVolume(SETTINGS.musicVolume);
    } catch {
      // A host without volume control plays at its own level.
    }
    this.schedule(this.birdEarly, 40, { delay: 3 });
    this.schedule(this.birdLate, 40, { delay: 20 });
    this.schedule(this.resetCap, 1);
    this.loadBgm();
  }

  /** Plays the effect clip of that name, when effects are on and the second's cap allows. */
  make(name: string, loop = false): void {
    if (!(SETTINGS.effectVolume > 0)) return;
    const loader = Game.current()?.loader;
    if (!loader) return;
    const path = SE_DIR + name;
    loader.load(path, AudioClip, (err) => {
      if (err) {
        console.error("[Sound] load", path, err);
        Util.log("ERR", `[Sound] load ${path}: ${String(err)}`);
        return;
      }
      this._seCurrent += 1;
      if (this._seCurrent > this._seMax) return;
      if (loop) console.warn("[Sound] looping effects are not supported; played once:", name);
      const audio = this.audio();
      if (!audio) return;
      const id = audio.playEffect(path, SETTINGS.effectVolume);
      this.playing.add(id);
    });
  }

  loadBgm(): void {
    const loader = Game.current()?.loader;
    if (!loader) return;
    loader.load(BGM, AudioClip, (err) => {
      if (err) {
        Util.log("ERR", `[Sound] load ${BGM}: ${String(err)}`);
        return;
      }
      this.audio()?.playMusic(BGM, true, SETTINGS.musicVolume);
    });
  }

  /** Applies the settings' volumes at once (the profile dialog's switches). */
  applyVolumes(): void {
    this.audio()?.setMusicVolume(SETTINGS.musicVolume);
  }

  stopAllEffects(): void {
    const audio = this.audio();
    for (const id of this.playing) audio?.stopEffect(id);
    this.playing.clear();
  }

  stopAll(): void {
    this.playing.clear();
    this.audio()?.stopAll();
  }

  /** Plays a wired clip (not a named effect) once, unless effects are off. */
  static playClipEffect(clip: AudioClip | null): void {
    if (!clip?.path || !(SETTINGS.effectVolume > 0)) return;
    Game.current()?.ports.audio.playEffect(clip.path, SETTINGS.effectVolume);
  }

  /** Plays a wired clip as the looping music. */
  static playClipMusic(clip: AudioClip | null): void {
    if (!clip?.path) return;
    Game.current()?.ports.audio.playMusic(clip.path, true, SETTINGS.musicVolume);
  }

  _openLand(): void {
    this.make("se-open-land");
  }
  _catGuide(): void {
    this.make(Util.rng() < 0.5 ? "se-cat-guide1" : "se-cat-guide2");
  }
  _catHire(): void {
    this.make("se-cat-hire");
  }
  _capture(): void {
    this.make("se-capture");
  }
  _tutorial(): void {
    this.make("se-tutorial");
  }
  _swap(): void {
    this.make("se-swap");
  }
  _meetReq(): void {
    this.make("se-meet-req");
  }
  _tapBtn(): void {
    this.make("se-click");
  }
  _move2spa1(): void {
    this.make("se-move2spa1");
  }
  _move2spa2(): void {
    this.make("se-move2spa2");
  }
  _combineSpa(): void {
    this.make("se-combine-spa");
  }
  _combineLandscape(): void {
    this.make("se-combine-land");
  }
  _callCat(): void {
    this.make("se-call-cat");
  }
  _levelUp(): void {
    this.make("se-levelup");
  }
  _tapCustomer(): void {
    this.make("se-tap-customer");
  }
  _harvest(): void {
    this.make("se-harvest");
  }
  /** The hammer three times, 0.4 s apart, the first 0.4 s after the call. */
  _building(): void {
    this.schedule(() => this.make("se-building"), 0.4, { repeat: 2 });
  }
  _finishBuild(): void {
    this.make("se-finish-building");
  }
  _clickSpecial(): void {
    this.make("se-click-special");
  }
  _newyearMouseCome(): void {
    this.make("se-mousecome");
  }
  _openDoorList(): void {
    this.make("se-open-doorplate");
  }
  _openLobbyList(): void {
    this.make("se-open-lobby");
  }
  _openTaskList(): void {
    this.make("se-open-task");
  }

  private readonly birdEarly = (): void => this.make(BIRD);
  private readonly birdLate = (): void => this.make(BIRD);
  private readonly resetCap = (): void => {
    this._seCurrent = 0;
  };

  private audio(): AudioPort | null {
    return Game.current()?.ports.audio ?? null;
  }
}
