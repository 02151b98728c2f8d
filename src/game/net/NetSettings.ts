// Values the client and the local game server must agree on, plus the link's own limits.
// They ship in every client build, so they only obscure the wire; HTTPS protects it.

export interface NetSettingsRecord {
  /** Word placed before the numbers of a cipher key (three lower-case letters). */
  keyWordFront: string;
  /** Word placed after the numbers of a cipher key (three lower-case letters). */
  keyWordBack: string;
  /** Salt of the registration signature (seven characters). */
  regSalt: string;
  /** Time-out of every game request. */
  requestTimeoutMs: number;
  /** Largest reply of a game request; past it the request fails unread. */
  replyMaxBytes: number;
  /** Time-out and size cap of a remote picture. */
  imageTimeoutMs: number;
  imageMaxBytes: number;
  /** Most log entries kept while the server cannot be reached. */
  logQueueMax: number;
  /** The socket command channel stays off unless switched on. */
  cmdChannelEnabled: boolean;
  /** The channel's WebSocket address ("" until the host sets it), port, game type and help address. */
  cmdAddress: string;
  cmdPort: number;
  cmdGameType: number;
  cmdHelpUrl: string;
}

export const NetSettings: NetSettingsRecord = {
  keyWordFront: "mew",
  keyWordBack: "paw",
  regSalt: "vZ3pq8k",
  requestTimeoutMs: 20000,
  replyMaxBytes: 4 * 1024 * 1024,
  imageTimeoutMs: 10000,
  imageMaxBytes: 2 * 1024 * 1024,
  logQueueMax: 500,
  cmdChannelEnabled: false,
  cmdAddress: "",
  cmdPort: 8358,
  cmdGameType: 0,
  cmdHelpUrl: "",
};
