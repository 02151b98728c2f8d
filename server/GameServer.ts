import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo, Socket } from "node:net";
import { ConnectionGate } from "./ConnectionGate";
import type { SignedRequest } from "./ReplayGuard";
import { faviconIco, noticePng } from "./ServerArt";
import type { ServerSettingsRecord } from "./ServerSettings";
import { plain, sendBytes, serveStatic } from "./StaticFiles";
import { TestSwitches } from "./TestSwitches";
import { decodeWire, encodeWire } from "./WireCodec";

/** What the HTTP layer needs from the request handlers: encoded replies. */
export interface GameApi {
  /** Encoded reply envelope for one decoded request frame, with what makes that request itself. */
  handle(name: string, envelope: Uint8Array, signed?: SignedRequest): Uint8Array;
  /** Encoded reply envelope carrying only a code and a text. */
  codeReply(code: number, desc: string): Uint8Array;
}

// Bytes that no reply envelope decodes from (field 0 with an invalid wire type).
const GARBLED = Uint8Array.of(0x07, 0xff, 0xff, 0xff, 0xff);

export class GameServer {
  readonly switches = new TestSwitches();
  private readonly http: Server;
  private readonly gate: ConnectionGate<Socket>;
  private readonly timers = new Set<NodeJS.Timeout>();
  private readonly pictures = new Map<string, Buffer>();

  constructor(
    private readonly settings: ServerSettingsRecord,
    private readonly api: GameApi,
    private readonly clock: () => number = Date.now,
  ) {
    this.http = createServer(
      {
        headersTimeout: settings.headersTimeoutMs,
        requestTimeout: settings.requestTimeoutMs,
        keepAliveTimeout: settings.keepAliveTimeoutMs,
        // The time-outs above are checked this often; Node's default of 30 s lets a slow body sit.
        connectionsCheckingInterval: Math.min(1000, settings.headersTimeoutMs),
      },
      (req, res) => {
        const socket = req.socket;
        this.gate.busy(socket);
        res.once("close", () => this.gate.rest(socket));
        this.route(req, res).catch(() => plain(res, 500, "server error"));
      },
    );
    this.gate = new ConnectionGate(settings.maxConnections, settings.maxConnectionsPerAddress);
    this.http.on("connection", (socket: Socket) => {
      if (this.gate.admit(socket)) socket.once("close", () => this.gate.gone(socket));
    });
    this.http.on("clientError", (_err, socket) => socket.destroy());
  }

  // The Date header names whole seconds: made once a second.
  private dateSec = Number.NaN;
  private date = "";

  private dateText(): string {
    const sec = Math.floor(this.clock() / 1000);
    if (sec !== this.dateSec) {
      this.dateSec = sec;
      this.date = new Date(sec * 1000).toUTCString();
    }
    return this.date;
  }

  /** Starts listening; resolves with the base address, e.g. http://127.0.0.1:8787. */
  listen(port = this.settings.port): Promise<string> {
    return new Promise((resolve, reject) => {
      this.http.once("error", reject);
      this.http.listen(port, this.settings.host, () => {
        const addr = this.http.address() as AddressInfo;
        resolve(`http://${this.settings.host}:${addr.port}`);
      });
    });
  }

  close(): Promise<void> {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    return new Promise((resolve) => {
      this.http.close(() => resolve());
      this.http.closeAllConnections();
    });
  }

  private async route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = targetOf(req.url);
    if (url === undefined) return this.refuse(req, res, 400, "bad target");
    if (req.method === "POST" && this.settings.endpoints.includes(url.pathname))
      return this.game(req, res, url);
    if (req.method === "POST" && url.pathname === "/__test/switch") return this.admin(req, res, url);
    if (req.method === "GET" || req.method === "HEAD")
      return serveStatic(this.settings.distDir, req, res, (path) => this.ownPicture(req, res, path));
    return this.refuse(req, res, 405, "method not allowed");
  }

  /**
   * Answers once the body has been read: a body left unread on a kept-alive connection can make
   * the server drop the connection under the client's next request. One past the cap closes it.
   */
  private async refuse(
    req: IncomingMessage,
    res: ServerResponse,
    status: number,
    text: string,
  ): Promise<void> {
    if ((await readBody(req, this.settings.maxBodyBytes)) === undefined) res.setHeader("Connection", "close");
    plain(res, status, text);
  }

  /** The icon and notice cards, drawn once, for paths the built page has no file for. */
  private ownPicture(req: IncomingMessage, res: ServerResponse, path: string): boolean {
    let bytes = this.pictures.get(path);
    if (bytes === undefined) {
      const notice = this.settings.notices.find((n) => n.path === path);
      if (path === "/favicon.ico") bytes = faviconIco();
      else if (notice !== undefined) bytes = noticePng(notice);
      else return false;
      this.pictures.set(path, bytes);
    }
    sendBytes(req, res, path.endsWith(".ico") ? "image/x-icon" : "image/png", bytes);
    return true;
  }

  private admin(req: IncomingMessage, res: ServerResponse, url: URL): void {
    req.resume();
    if (!this.settings.adminEnabled) {
      plain(res, 404, "not found");
      return;
    }
    const mode = TestSwitches.parseMode(url.searchParams.get("mode") ?? undefined);
    if (mode === undefined) {
      plain(res, 400, "bad mode");
      return;
    }
    const slow = Number(url.searchParams.get("slowMs") ?? "NaN");
    this.switches.set(
      mode,
      url.searchParams.get("only") ?? "",
      Number.isFinite(slow) && slow >= 0 ? slow : undefined,
    );
    plain(res, 200, mode);
  }

  private async game(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const body = await readBody(req, this.settings.maxBodyBytes);
    if (body === undefined) {
      res.setHeader("Connection", "close");
      return plain(res, 413, "request too large");
    }
    const wire = decodeWire(url.searchParams, body, {
      nowSec: Math.floor(this.clock() / 1000),
      maxSkewSec: this.settings.maxClockSkewSec,
    });
    if (!wire.ok) return plain(res, wire.status, wire.error);

    const mode = this.switches.modeFor(wire.name);
    if (mode === "http500") return plain(res, 500, "server error");
    if (mode === "slow") {
      await new Promise<void>((resolve) => {
        const t = setTimeout(() => {
          this.timers.delete(t);
          resolve();
        }, this.switches.slowMs);
        this.timers.add(t);
      });
      if (res.destroyed) return;
    }
    let reply: Uint8Array;
    if (mode === "code402") reply = this.api.codeReply(402, "connection lost");
    else if (mode === "code102") reply = this.api.codeReply(102, this.settings.outdatedText);
    else if (mode === "garbled") reply = GARBLED;
    else {
      try {
        const signed = {
          stamp: url.searchParams.get("t") ?? "",
          signature: url.searchParams.get("s") ?? "",
          body,
        };
        reply = this.api.handle(wire.name, wire.bytes, signed);
      } catch {
        reply = this.api.codeReply(500, "server error");
      }
    }
    // "misnamed" answers under another request's name, as a proxy mixing up replies would.
    const frameName = mode === "misnamed" ? `${wire.name}X` : wire.name;
    const text = encodeWire(frameName, wire.key, reply);
    // the clients set their clocks by this header: it tells the clock stamps are checked against
    res.writeHead(200, {
      "Content-Type": "text/plain; charset=utf-8",
      // base64: one byte a character. Headers written first would otherwise make it chunked.
      "Content-Length": text.length,
      Date: this.dateText(),
    });
    res.end(text);
  }
}

/** The request target as a URL; undefined for "//", "*" and other targets that name no path. */
export function targetOf(target: string | undefined): URL | undefined {
  if (target === undefined || !target.startsWith("/") || target.startsWith("//")) return undefined;
  try {
    return new URL(target, "http://local");
  } catch {
    return undefined;
  }
}

/** The body as text, or undefined when it passes the cap. */
function readBody(req: IncomingMessage, max: number): Promise<string | undefined> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let over = false;
    req.on("data", (chunk: Buffer) => {
      if (over) return;
      size += chunk.length;
      if (size > max) {
        over = true;
        chunks.length = 0;
        resolve(undefined);
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => {
      if (!over) resolve(Buffer.concat(chunks).toString("latin1"));
    });
    req.on("error", () => resolve(undefined));
  });
}
