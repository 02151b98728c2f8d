/*
 * Stands in for the game server at the HTTP level, so the client's own framing and encoding run in
 * tests. A posted body is decoded to its frame and envelope, noted in sent, matched with the
 * answer scripted for its field, and the reply is encoded back the same way. Constructing an
 * instance makes it the link VornicWeb uses, so the newest one takes over.
 */
import type { HttpOutcome, HttpPort } from "../../../engine";
import { Ruby } from "../../net/Ruby";
import { RecordingHooks } from "../../net/testing/RecordingHooks";
import { VornicWeb } from "../../net/VornicWeb";
import { buildFrame, parseFrame } from "../../net/WireFrame";
import { decodeRequest, encodeReply, type RequestField } from "../../proto/Envelope";
import type { httpresp } from "../../proto/Proto";

export interface SentRequest {
  field: RequestField;
  body: Record<string, unknown>;
}

type Answer = (body: Record<string, unknown>) => httpresp.IBaseResp | null;

/**
 * The process's server link answered by a script: each request field gets the reply the test
 * set (code 200 unless it says otherwise); null or no script is a failed exchange.
 */
export class ScriptedServer implements HttpPort {
  readonly sent: SentRequest[] = [];
  readonly hooks = new RecordingHooks("http://scripted/viza_357/ba");
  /**
   * Shared with VornicWeb through configure, so both ends encode and decode bodies with the same
   * instance.
   */
  private readonly ruby = new Ruby();
  private readonly answers = new Map<string, Answer>();
  /** Pictures by URL for `getBytes`. */
  readonly pictures = new Map<string, Uint8Array>();

  constructor() {
    this.hooks.initScene = false;
    this.hooks.mainUi = true;
    // The same user id as the default player of dialogRig.
    this.hooks.id.uid = 7;
    VornicWeb.configure(this, this.hooks, this.ruby);
  }

  /**
   * A later script for the same field replaces the earlier one. A function is run afresh for each
   * request with its body, while a fixed reply is wrapped in a function that returns it each time.
   */
  on(field: RequestField, answer: Answer | httpresp.IBaseResp | null): this {
    this.answers.set(field, typeof answer === "function" ? answer : () => answer);
    return this;
  }

  /**
   * Bodies come in the order they were sent; the list is empty when the field was never requested.
   */
  of(field: RequestField): Record<string, unknown>[] {
    return this.sent.filter((s) => s.field === field).map((s) => s.body);
  }

  async post(_url: string, body: string): Promise<HttpOutcome<string>> {
    const frame = parseFrame(this.ruby.fromRuby(body));
    if (!frame.ok) return { kind: "error", message: "bad frame" };
    const req = decodeRequest(frame.bytes);
    if (!req.ok) return { kind: "error", message: req.error };
    const { field, envelope } = req.value;
    const message = (envelope as unknown as Record<string, unknown>)[field] as object;
    // defaults live on the message's prototype: read them too
    const plain: Record<string, unknown> = {};
    for (const k in message ?? {}) {
      const v = (message as Record<string, unknown>)[k];
      // Walking the prototype also meets the message's methods, which are left out. Objects are
      // copied through JSON, so later changes to the message do not alter what was recorded.
      if (typeof v !== "function")
        plain[k] = v !== null && typeof v === "object" ? JSON.parse(JSON.stringify(v)) : v;
    }
    // Recorded before the answer is looked up, so a request that fails for want of a script still
    // shows up in of().
    this.sent.push({ field, body: plain });
    const reply = this.answers.get(field)?.(plain) ?? null;
    if (reply === null) return { kind: "error", message: "no answer scripted" };
    // The reply's own fields come after the default, so a scripted { code: 500 } replaces the 200.
    const bytes = encodeReply({ code: 200, ...reply });
    if (!bytes.ok) return { kind: "error", message: bytes.error };
    // framed under the request's own name, as the game server answers
    return { kind: "ok", status: 200, body: this.ruby.toRuby(buildFrame(frame.name, bytes.value)) };
  }

  async getBytes(url: string): Promise<HttpOutcome<Uint8Array>> {
    const bytes = this.pictures.get(url);
    return bytes ? { kind: "ok", status: 200, body: bytes } : { kind: "error", message: "no picture" };
  }
}
