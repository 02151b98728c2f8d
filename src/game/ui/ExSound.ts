import { type AudioClip, Component } from "../../engine";
import { Sound } from "../sound/Sound";

export enum SoundKind {
  BGM = 0,
  SOUND_EFFECT = 1,
}

export enum TriggerMode {
  START = 0,
  ENABLE = 1,
}

/** Plays a wired clip, as the music or as one effect, when its node starts or each time it is shown. */
export class ExSound extends Component {
  sound: AudioClip | null = null;
  soundType: SoundKind = SoundKind.SOUND_EFFECT;
  triggleOn: TriggerMode = TriggerMode.ENABLE;
  delay = 0;

  protected override onEnable(): void {
    if (this.triggleOn === TriggerMode.ENABLE) this.playLater();
  }

  protected override start(): void {
    if (this.triggleOn === TriggerMode.START) this.playLater();
  }

  private playLater(): void {
    if (this.delay > 0) this.scheduleOnce(this.play, this.delay);
    else this.play();
  }

  private readonly play = (): void => {
    if (this.soundType === SoundKind.BGM) Sound.playClipMusic(this.sound);
    else Sound.playClipEffect(this.sound);
  };
}
