import {
  type AudioClip,
  Component,
  type ComponentType,
  Game,
  instantiate,
  type Node,
  Prefab,
  type TouchEvent,
} from "../../engine";
import { Sound } from "../sound/Sound";

/** What a click does to the control node. */
export enum NodeStatus {
  Show = 0,
  Hide = 1,
  Toggle = 2,
  Destroy = 3,
}

/** A method of a component on a node, called with the touch event and the handler's data. */
export interface ClickHandler {
  target: Node;
  component: ComponentType<Component>;
  handler: string;
  customEventData?: unknown;
}

/**
 * A button configured by its properties: a click sound, a node to show, hide, toggle or destroy,
 * a prefab to create, and click handlers, in that order.
 */
export class ExButton extends Component {
  seClick: AudioClip | null = null;
  controlNode: Node | null = null;
  controlNodeStatus: NodeStatus = NodeStatus.Show;
  /** Resource path of a prefab; when set it wins over `newPrefab`. */
  newPrefabPath = "";
  newPrefab: Prefab | null = null;
  newPrefabParent: Node | null = null;
  clickEvents: ClickHandler[] = [];

  protected override onLoad(): void {
    this.node.on("touchend", this.onClick, this);
  }

  onClick(event?: TouchEvent): void {
    if (this.seClick) Sound.playClipEffect(this.seClick);
    this.applyControl();
    this.createPrefab();
    for (const h of this.clickEvents) {
      const comp = h.target?.getComponent(h.component) as unknown as Record<string, unknown> | null;
      const fn = comp?.[h.handler];
      if (typeof fn === "function") fn.call(comp, event, h.customEventData);
      else console.warn("[ExButton] no handler", h.handler);
    }
  }

  private applyControl(): void {
    const n = this.controlNode;
    if (!n) return;
    switch (this.controlNodeStatus) {
      case NodeStatus.Show:
        n.active = true;
        break;
      case NodeStatus.Hide:
        n.active = false;
        break;
      case NodeStatus.Toggle:
        n.active = !n.active;
        break;
      case NodeStatus.Destroy:
        n.destroy();
        break;
    }
  }

  private createPrefab(): void {
    const parent = this.newPrefabParent;
    if (this.newPrefabPath) {
      const path = this.newPrefabPath;
      Game.current()?.loader.load(path, Prefab, (err, prefab) => {
        if (err || !prefab) {
          console.warn("[ExButton] load", path, err);
          return;
        }
        if (parent?.isValid) parent.addChild(instantiate(prefab));
        else console.log("[ExButton] newPrefabParent error");
      });
    } else if (this.newPrefab) {
      if (parent) parent.addChild(instantiate(this.newPrefab));
      else console.log("[ExButton] newPrefabParent error");
    }
  }
}
