/*
 * Lets plain text be loaded and cached like other assets.
 */
import { Asset } from "./Asset";

export class TextAsset extends Asset {
  constructor(public text = "") {
    super();
  }
}
