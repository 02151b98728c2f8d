/*
 * Wraps a JSON value of unknown type so the loader can cache it.
 */
import { Asset } from "./Asset";

export class JsonAsset extends Asset {
  constructor(public json: unknown = null) {
    super();
  }
}
