// The shapes the hub knows of the singletons that register in it. They name only what the hub
// itself calls; each owner's own class has the full surface, and the index signature lets
// callers reach the rest until the owner's type is imported.

export interface HubMember {
  [member: string]: any;
}

/** A player record as far as the hub reads it. */
export interface PlayerRecordLike extends HubMember {
  nick?: string;
  avatar?: string;
  adCount?: number;
  adBus?: number;
  userID?: number;
}

/** The player-record service (registered by its module as `Util.user`). */
export interface UserService extends HubMember {
  data: PlayerRecordLike | null;
  save?(): void;
  unlockCustomer?(kind: number, value: number, buildType?: number): void;
  doTask?(id: number, amount?: number, add?: boolean): void;
}

/** The server configuration service (`Util._config`). */
export interface ConfigService extends HubMember {
  data: HubMember | null;
}

/** The main-task chain (`Util.mainTask`). */
export interface MainTaskService extends HubMember {
  do?(report: unknown): void;
}

export interface Clearable extends HubMember {
  clear?(): void;
}

export interface AreaCenterLike extends Clearable {
  recover?(): void;
}

export interface DataHandlerLike extends HubMember {
  onPlayerLogin?(): void;
  onFriendLogin?(record: PlayerRecordLike): void;
  /** Shows or hides the Main scene's loading overlay. */
  setLoading?(visible: boolean): void;
}

export interface HeaderLike extends HubMember {
  activeNodes?(on: boolean): void;
}

export interface FieldLike extends Clearable {
  doorplate?: { visit?(visiting: boolean): void } & HubMember;
}

export interface UILike extends Clearable {
  claw?: { refresh?(): void } & HubMember;
}

export interface SoundLike extends HubMember {
  stopAllEffects?(): void;
  stopAll?(): void;
}

/** A reply envelope as far as the hub reads it. */
export interface VisitReplyLike {
  visitFriendResp?: { data?: PlayerRecordLike | null } | null;
}

/** The HTTP client class (`Util.VornicWeb`). */
export interface VornicWebClass extends HubMember {
  getInstance(): {
    visitFriendReq(uid: number, callback: (reply: VisitReplyLike) => void): void;
  } & HubMember;
}

/** The native bridge class (`Util.native`); `ads` receives the native video callbacks. */
export interface NativeBridgeClass extends HubMember {
  ads?: HubMember | null;
}

/** A label as far as the countdown text needs it. */
export interface TextTarget {
  string: string;
}
