import { Component, type Label, type Node } from "../../../engine";
import { Util } from "../../hub/Util";
import { MainTask, MainTaskKind } from "../../record/MainTask";
import type { ThemeRow } from "../../record/ThemeBonus";
import { User } from "../../record/User";
import type { DlgLobbyDetail } from "./DlgLobbyDetail";
import { DlgLobbyItem, type ThemeChooser } from "./DlgLobbyItem";
import { chooserRows, isLobby, percentText } from "./ThemeRules";

/** Seconds after opening at which the cells are built. */
export const CELLS_AFTER = 0.2;

/** What the prefab builds for a theme chooser. */
export interface DlgLobbyParts {
  /** Builds a theme cell. */
  templet: () => Node;
  wrapper: Node;
  dlgLobbyDetail: DlgLobbyDetail;
  totalBonus: Label;
}

/** The lobby chooser: every lobby with its bonus; an owned one is chosen for the map. */
export class DlgLobby extends Component implements ThemeChooser {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DlgLobbyParts;
  _selected: DlgLobbyItem | null = null;

  protected override onEnable(): void {
    this.init();
  }

  init(): void {
    Util.sound?._openLobbyList();
    this.buildCells(true);
    this.parts.totalBonus.string = `+${percentText(User.lobbyBonus)}%`;
  }

  isLobby(id: number): boolean {
    return isLobby(id);
  }

  select(cell: DlgLobbyItem): void {
    this._selected = cell;
    for (const n of this.parts.wrapper.children) {
      const c = n.getComponent(DlgLobbyItem);
      c?.select(c.getType() === cell.getType());
    }
    const kind = cell.isLobby() ? MainTaskKind.SET_LOBBY : MainTaskKind.SET_DOOR;
    this.node.active = false;
    MainTask.do({ kind, count: 1, delta: true });
  }

  showDetail(row: ThemeRow): void {
    this.parts.dlgLobbyDetail.show(row);
  }

  protected override onDisable(): void {
    Util.platform?.hideBanner();
    const data = User.data;
    // closed before a cell was chosen: the theme in use stays
    const id = this._selected?.getType() ?? 0;
    if (data && id !== 0) data.lobbyInUse = id;
    Util.ui?.close(this.node);
    if (id !== 0) Util.header?.updateLobby(id, false);
  }

  /** The cells of the family, in ascending id order, 0.2 s after opening. */
  protected buildCells(lobbies: boolean): void {
    const rows = chooserRows(Util.config?.lobby, lobbies, (id) => User.isThemeUnlock(id));
    this.scheduleOnce(() => {
      const { templet, wrapper } = this.parts;
      for (const row of rows) {
        const cell = templet();
        cell.name = `theme${row.id}`;
        wrapper.addChild(cell);
        cell.getComponent(DlgLobbyItem)?.refresh(row, this);
        cell.active = true;
      }
    }, CELLS_AFTER);
  }
}
