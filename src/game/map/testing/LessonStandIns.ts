import { Component, getRegisteredPrefab, unregisterPrefab } from "../../../engine";
import { Util } from "../../hub/Util";
import { registerDialog } from "../../ui/DialogRegistry";
import * as D from "../../ui/Dialogs";
import { box } from "../../ui/UiBuild";

// The dialogs the newbie lessons open, stood in for where the game has none of its own yet.

export class StandIn extends Component {
  static autos = 0;
  auto(): void {
    StandIn.autos++;
    Util.ui?.close(this.node);
  }
}

/** Registers the stand-ins that are missing; returns the names registered, for `dropStandIns`. */
export function standInDialogs(): string[] {
  const added: string[] = [];
  for (const def of [D.dlgTraffic, D.dlgMainTasks]) {
    if (getRegisteredPrefab(def.prefab)) continue;
    const build = () => {
      const root = box(def.prefab, null, { w: 750, h: 1334 });
      root.addComponent(StandIn);
      return root;
    };
    registerDialog(def, build, StandIn);
    added.push(def.prefab);
  }
  return added;
}

export function dropStandIns(names: readonly string[]): void {
  for (const name of names) unregisterPrefab(name);
}
