import type { ActionManager } from "../action/ActionManager";
import { engineLog } from "../core/Log";
import type { Scheduler } from "../core/Scheduler";
import type { Component } from "./Component";
import type { Node } from "./Node";
import type { View } from "./View";

/** What nodes and components need of the running director; set while a game exists. */
export interface Runtime {
  /** Number of the frame running now, or of the last one when between frames. */
  readonly frameIndex: number;
  readonly inFrame: boolean;
  readonly view: View;
  readonly scheduler: Scheduler;
  readonly actionManager: ActionManager;
  onComponentEnabled(c: Component): void;
  onComponentDisabled(c: Component): void;
  queueNodeDestroy(n: Node): void;
  queueComponentDestroy(c: Component): void;
  /** Listeners that engine services hold for a destroyed node or component. */
  dropListenersOf(target: object): void;
  reportError(error: unknown, where: string): void;
}

let current: Runtime | null = null;

export function getRuntime(): Runtime | null {
  return current;
}

export function setRuntime(r: Runtime | null): void {
  current = r;
}

/** Calls a hook; a throw is reported and swallowed so the frame goes on. */
export function safeCall(where: string, fn: () => void): void {
  try {
    fn();
  } catch (err) {
    if (current) current.reportError(err, where);
    else engineLog.error(`${where} threw`, err);
  }
}
