import { Agent, request } from "node:http";
import { rc4InPlace } from "../server/ByteCipher";
import { NetSettings } from "../src/game/net/NetSettings";
import { makeKey, md5Hex } from "../src/game/net/Ruby";
import { decodeReply, encodeRequest } from "../src/game/proto/Envelope";
import type { httpreq, httpresp } from "../src/game/proto/Proto";

// A lean client of the game protocol for the server benchmark: the same wire as the game's
// client, but with buffers and only the reply's code read, so that 50 of them in a few processes
// measure the server rather than their own decoding. `check` decodes one whole login.

export class WireClient {
  uid = 0;
  uuid: string;
  private readonly a = String(1 + Math.floor(Math.random() * 50000));
  private readonly b = String(1 + Math.floor(Math.random() * 50000));
  private readonly c = String(1 + Math.floor(Math.random() * 50000));
  private readonly key = makeKey(this.a, this.c);
  private readonly agent = new Agent({ keepAlive: true, maxSockets: 1 });

  constructor(
    /** Where requests go (the baseline server takes them on another port). */
    public endpoint: URL,
    uuid: string,
  ) {
    this.uuid = uuid;
  }

  private url(): string {
    const q = `a=${this.a}&b=${this.b}&c=${this.c}&t=${Math.floor(Date.now() / 1000)}`;
    return `${this.endpoint.pathname}?${q}&s=${md5Hex(q)}`;
  }

  private envelope(fields: Partial<httpreq.IBaseReq>): Uint8Array {
    const r = encodeRequest({ uuid: this.uuid, uid: this.uid, version: "361", ...fields });
    if (!r.ok) throw new Error(r.error);
    return r.value;
  }

  /** Milliseconds of every request sent. */
  latencies: number[] = [];

  /** Sends one request; resolves with the reply envelope's bytes, or undefined on failure. */
  async send(name: string, bytes: Uint8Array): Promise<Uint8Array | undefined> {
    const t0 = performance.now();
    const reply = await this.post(name, bytes);
    this.latencies.push(performance.now() - t0);
    return reply;
  }

  private post(name: string, bytes: Uint8Array): Promise<Uint8Array | undefined> {
    const frame = Buffer.from(`${name}|${Buffer.from(bytes).toString("base64")}`, "latin1");
    const body = rc4InPlace(this.key, frame).toString("base64");
    return new Promise((resolve) => {
      const req = request(
        {
          host: this.endpoint.hostname,
          port: this.endpoint.port,
          path: this.url(),
          method: "POST",
          agent: this.agent,
          headers: { "Content-Length": Buffer.byteLength(body) },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on("data", (c: Buffer) => chunks.push(c));
          res.on("end", () => {
            if (res.statusCode !== 200) return resolve(undefined);
            const text = rc4InPlace(
              this.key,
              Buffer.from(Buffer.concat(chunks).toString(), "base64"),
            ).toString("latin1");
            const bar = text.indexOf("|");
            resolve(bar < 0 ? undefined : Buffer.from(text.slice(bar + 1), "base64"));
          });
        },
      );
      req.on("error", () => resolve(undefined));
      req.end(body);
    });
  }

  /** Reads only the leading code field (field 1, a varint) of a reply envelope. */
  static codeOf(reply: Uint8Array | undefined): number {
    if (reply === undefined || reply[0] !== 0x08) return 0;
    let code = 0;
    let shift = 0;
    for (let i = 1; i < reply.length && i < 6; i++) {
      code |= (reply[i] & 0x7f) << shift;
      if ((reply[i] & 0x80) === 0) return code;
      shift += 7;
    }
    return 0;
  }

  /** A registration as the game signs it; a new device takes the issued key and id. */
  async register(): Promise<boolean> {
    const sign = md5Hex(String(Math.random()));
    const ssign = md5Hex(`${this.uuid + sign}361${NetSettings.regSalt}`);
    const reply = await this.send(
      "regReq",
      this.envelope({ regReq: { sign, ssign, logonType: 1, code: "" } }),
    );
    if (WireClient.codeOf(reply) !== 200 || reply === undefined) return false;
    const decoded = decodeReply(reply);
    if (!decoded.ok || !decoded.value.regResp) return false;
    this.uid = Number(decoded.value.regResp.userID?.[0] ?? 0);
    this.uuid = decoded.value.regResp.uuid ?? "";
    return this.uid > 0;
  }

  /** Any request by its frame name and envelope field; resolves with its reply code (0: none). */
  async call(name: string, fields: Partial<httpreq.IBaseReq>): Promise<number> {
    return WireClient.codeOf(await this.send(name, this.envelope(fields)));
  }

  async login(): Promise<boolean> {
    return WireClient.codeOf(await this.send("loginReq", this.envelope({ loginReq: {} }))) === 200;
  }

  /** The whole record this account gets at login, decoded. */
  async record(): Promise<httpresp.IAccountLoginResp | undefined> {
    const reply = await this.send("loginReq", this.envelope({ loginReq: {} }));
    const decoded = reply && decodeReply(reply);
    return decoded?.ok ? (decoded.value.loginResp ?? undefined) : undefined;
  }

  async sync(record: httpresp.IAccountLoginResp): Promise<boolean> {
    const bytes = this.envelope({ syncUserData: { data: record } });
    return WireClient.codeOf(await this.send("syncUserData", bytes)) === 200;
  }

  close(): void {
    this.agent.destroy();
  }
}
