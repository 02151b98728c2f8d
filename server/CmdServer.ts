import { createServer, type Server } from "node:http";
import type { AddressInfo, Socket } from "node:net";
import { type WebSocket, WebSocketServer } from "ws";
import { Ruby } from "../src/game/net/Ruby";
import { parseFrame } from "../src/game/net/WireFrame";
import type { lumeria } from "../src/game/proto/Proto";
import { decodeMessage } from "../src/game/proto/ProtoBinary";
import { isId } from "./Bounds";
import { ConnectionGate } from "./ConnectionGate";

// The command channel's far end on its own port: it deciphers frames with the key of its port,
// answers a login with "LoginResp" and keeps what logged in, so the channel can be tried locally.
// A login proves its account with the account's key as its token. Connections are capped like
// the HTTP ones: one that has not logged in is idle, gives way near the cap and is closed after
// the login time.

export interface CmdLogin {
  uid: number;
  fid: number;
  version: string;
}

export interface CmdServerOptions {
  /** Whether a token is the key of the account with this id. */
  verify: (uid: number, token: string) => boolean;
  maxConnections: number;
  maxConnectionsPerAddress: number;
  /** Time a connection has to log in. */
  loginTimeoutMs: number;
}

const MAX_FRAME = 64 * 1024;
const MAX_TOKEN = 256;
// A refused login ends with a policy violation.
const POLICY = 1008;

export class CmdServer {
  readonly logins: CmdLogin[] = [];
  private readonly ruby = new Ruby();
  private readonly gate: ConnectionGate<Socket>;
  private http: Server | null = null;
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME });
  private key = "";
  private readonly deadlines = new Map<Socket, NodeJS.Timeout>();

  constructor(private readonly opts: CmdServerOptions) {
    this.gate = new ConnectionGate(opts.maxConnections, opts.maxConnectionsPerAddress);
  }

  /** Listens; resolves with the port, from which the channel's key is made. */
  listen(host: string, port: number): Promise<number> {
    return new Promise((resolve, reject) => {
      const http = createServer({ headersTimeout: this.opts.loginTimeoutMs }, (_req, res) => {
        res.writeHead(426, { "Content-Type": "text/plain" });
        res.end("upgrade required");
      });
      http.on("connection", (socket: Socket) => this.admit(socket));
      http.on("clientError", (_err, socket) => socket.destroy());
      http.on("upgrade", (req, socket, head) => {
        this.wss.handleUpgrade(req, socket, head, (ws) => this.serve(ws, req.socket));
      });
      http.once("error", reject);
      http.listen(port, host, () => {
        const bound = (http.address() as AddressInfo).port;
        this.key = this.ruby.newGem(String(bound));
        resolve(bound);
      });
      this.http = http;
    });
  }

  close(): Promise<void> {
    const http = this.http;
    this.http = null;
    for (const c of this.wss.clients) c.terminate();
    if (http === null) return Promise.resolve();
    return new Promise((resolve) => {
      http.close(() => resolve());
      http.closeAllConnections();
    });
  }

  private admit(socket: Socket): void {
    if (!this.gate.admit(socket)) return;
    const deadline = setTimeout(() => socket.destroy(), this.opts.loginTimeoutMs);
    this.deadlines.set(socket, deadline);
    socket.once("close", () => {
      clearTimeout(deadline);
      this.deadlines.delete(socket);
      this.gate.gone(socket);
    });
  }

  private serve(ws: WebSocket, socket: Socket): void {
    ws.on("error", () => ws.terminate());
    ws.on("message", (data, isBinary) => {
      if (isBinary) return;
      const frame = parseFrame(this.ruby.fromWsRuby(data.toString(), this.key));
      if (!frame.ok || frame.name !== "LoginByID") return;
      const login = decodeMessage<lumeria.LoginByID>("lumeria.LoginByID", frame.bytes);
      const uid = login.ok ? Number(login.value.uid) : 0;
      if (
        !login.ok ||
        !isId(uid) ||
        login.value.token.length > MAX_TOKEN ||
        !this.opts.verify(uid, login.value.token)
      ) {
        ws.send(this.ruby.toWsRuby("ErrorMessage|", this.key));
        ws.close(POLICY, "login refused");
        return;
      }
      // Logged in: it holds its place from now on.
      clearTimeout(this.deadlines.get(socket));
      this.gate.busy(socket);
      this.logins.push({ uid, fid: Number(login.value.fid), version: login.value.version });
      // LoginResp carries no fields: an empty payload
      ws.send(this.ruby.toWsRuby("LoginResp|", this.key));
    });
  }
}
