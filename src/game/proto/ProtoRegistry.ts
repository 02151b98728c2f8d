import type { Reader, Writer } from "protobufjs/minimal.js";
import { MESSAGES } from "./gen/ProtoSchema.js";
import { httpreq, httpresp, lumeria } from "./Proto.js";

// Looks up the generated class of a message by its full name ("httpresp.AccountLoginResp").
// The browser build's copy of the module has only the encoders and decoders the game calls.
export type MessageClass = {
  encode?(message: object, writer?: Writer): Writer;
  decode?(reader: Reader | Uint8Array): object;
};

const PACKAGES: Record<string, unknown> = { httpreq, httpresp, lumeria };

export function messageClass(typeName: string): MessageClass | undefined {
  if (!(typeName in MESSAGES)) return undefined;
  let node: unknown = PACKAGES;
  for (const part of typeName.split(".")) {
    if (node === null || (typeof node !== "object" && typeof node !== "function")) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  const cls = node as MessageClass | undefined;
  return typeof cls?.encode === "function" || typeof cls?.decode === "function" ? cls : undefined;
}
