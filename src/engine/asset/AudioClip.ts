import { Asset } from "./Asset";

/** A sound: decoded data of the host, or a synth recipe for placeholder sounds. */
export class AudioClip extends Asset {
  constructor(
    public duration = 0,
    public data: unknown = null,
  ) {
    super();
  }
}
