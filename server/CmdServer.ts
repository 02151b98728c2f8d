import type { AddressInfo } from "node:net";
import { type WebSocket, WebSocketServer } from "ws";
import { Ruby } from "../src/game/net/Ruby";
import { parseFrame } from "../src/game/net/WireFrame";
import type { lumeria } from "../src/game/proto/Proto";
import { decodeMessage } from "../src/game/proto/ProtoBinary";

// The command channel's far end on its own port: it deciphers frames with the key of its port,
// answers a login with "LoginResp" and keeps what logged in, so the channel can be tried locally.

export interface CmdLogin {
  uid: number;
  fid: number;
  version: string;
}

const MAX_FRAME = 64 * 1024;

export class CmdServer {
  readonly logins: CmdLogin[] = [];
  private readonly ruby = new Ruby();
  private wss: WebSocketServer | null = null;
  private key = "";

  /** Listens; resolves with the port, from which the channel's key is made. */
  listen(host: string, port: number): Promise<number> {
    return new Promise((resolve, reject) => {
      const wss = new WebSocketServer({ host, port, maxPayload: MAX_FRAME });
      wss.once("error", reject);
      wss.once("listening", () => {
        const bound = (wss.address() as AddressInfo).port;
        this.key = this.ruby.newGem(String(bound));
        resolve(bound);
      });
      wss.on("connection", (ws) => this.serve(ws));
      this.wss = wss;
    });
  }

  close(): Promise<void> {
    const wss = this.wss;
    this.wss = null;
    if (wss === null) return Promise.resolve();
    for (const c of wss.clients) c.terminate();
    return new Promise((resolve) => wss.close(() => resolve()));
  }

  private serve(ws: WebSocket): void {
    ws.on("error", () => ws.terminate());
    ws.on("message", (data, isBinary) => {
      if (isBinary) return;
      const frame = parseFrame(this.ruby.fromWsRuby(data.toString(), this.key));
      if (!frame.ok || frame.name !== "LoginByID") return;
      const login = decodeMessage<lumeria.LoginByID>("lumeria.LoginByID", frame.bytes);
      if (!login.ok) return;
      this.logins.push({
        uid: Number(login.value.uid),
        fid: Number(login.value.fid),
        version: login.value.version,
      });
      // LoginResp carries no fields: an empty payload
      ws.send(this.ruby.toWsRuby("LoginResp|", this.key));
    });
  }
}
