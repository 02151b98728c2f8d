import { Component, type Node, type Prefab, Vec2 } from "../../engine";
import { NodePool } from "../base/NodePool";
import { Util } from "../hub/Util";
import { BaseItem } from "./BaseItem";
import { fillPlan, recycledIndex, rowOffset } from "./ListRecycler";

export interface ListAdapter {
  onBindData(row: Node, index: number): void;
}

export interface ListScrollListener {
  isTopEnd?(atEnd: boolean): void;
  isBottomEnd?(atEnd: boolean): void;
  isLeftEnd?(atEnd: boolean): void;
  isRightEnd?(atEnd: boolean): void;
}

/**
 * A long list with only as many row nodes as fit the viewport plus four: rows that leave the
 * visible area far enough move to the other end and show another data index. The engine's
 * scroll view beside it moves `content`; this only places, recycles and binds the rows.
 */
export class MyScrollView extends Component {
  /** The viewport node, anchored in its middle. */
  scrollView: Node | null = null;
  /** The scrolled node, anchored at its top edge (vertical) or left edge (horizontal). */
  content: Node | null = null;
  item: Prefab | null = null;
  updateInterval = 0.2;
  vertical = true;

  items: Node[] = [];
  itemHeight = 0;
  itemWidth = 0;
  bufferZone = 0;
  lastContentPosX = 0;
  lastContentPosY = 0;
  updateTimer = 0;
  pool: NodePool | null = null;
  adapter: ListAdapter | null = null;
  scrollListener: ListScrollListener | null = null;

  private length = 0;
  private readonly indexOf = new WeakMap<Node, number>();

  setAdapter(adapter: ListAdapter | null): void {
    this.adapter = adapter;
  }

  setScrollListener(listener: ListScrollListener | null): void {
    this.scrollListener = listener;
  }

  /** Fills the list for the list's length; the adapter reads the data itself. */
  setData(list: readonly unknown[] | null | undefined): void {
    if (!list) return;
    const content = this.content;
    const viewport = this.scrollView;
    if (!content || !viewport || !this.item) {
      Util.log("ERR", "[MyScrollView] setData without viewport, content or row prefab");
      return;
    }
    if (!this.pool) this.pool = new NodePool();
    this.items = [];
    this.pool.pushAll(content.children.slice());
    content.removeAllChildren();
    const L = list.length;
    this.length = L;
    const first = this.takeRow();
    const rowLength = this.vertical ? first.height : first.width;
    if (this.vertical) {
      this.itemHeight = rowLength;
      content.height = L * rowLength;
    } else {
      this.itemWidth = rowLength;
      content.width = L * rowLength;
    }
    const plan = fillPlan(this.vertical ? viewport.height : viewport.width, rowLength, L);
    this.bufferZone = plan.bufferZone;
    if (plan.count === 0) {
      // Nothing to show: the row goes back for the next fill.
      this.pool.push(first);
      if (L > 0) Util.log("ERR", "[MyScrollView] rows of size 0 cannot fill a list");
    }
    for (let i = 0; i < plan.count; i++) {
      const row = i === 0 ? first : this.takeRow();
      content.addChild(row);
      this.bind(row, i);
      this.items.push(row);
    }
    this.lastContentPosX = content.x;
    this.lastContentPosY = content.y;
    this.updateTimer = 0;
  }

  getPositionInView(node: Node): Vec2 {
    const viewport = this.scrollView;
    if (!viewport) return node.getPosition();
    return viewport.convertToNodeSpaceAR(node.convertToWorldSpaceAR(Vec2.ZERO));
  }

  getPositionInScrollView(): Vec2 {
    return this.content ? this.getPositionInView(this.content) : new Vec2(0, 0);
  }

  protected override update(dt: number): void {
    const content = this.content;
    if (!content) return;
    this.updateTimer += dt;
    // A fling that moves a whole row between two passes would show blank rows: catch up at once.
    const moved = this.vertical ? content.y - this.lastContentPosY : content.x - this.lastContentPosX;
    const rowLength = this.vertical ? this.itemHeight : this.itemWidth;
    const fast = this.items.length > 0 && rowLength > 0 && Math.abs(moved) >= rowLength;
    if (this.updateTimer < this.updateInterval && !fast) return;
    this.updateTimer = 0;
    this.recyclePass();
  }

  /** One pass: reports the ends, then moves every row that has left the buffer. */
  recyclePass(): void {
    const content = this.content;
    const viewport = this.scrollView;
    if (!content || !viewport) return;
    const l = this.scrollListener;
    if (l) {
      const p = this.getPositionInScrollView();
      if (this.vertical) {
        l.isTopEnd?.(p.y <= viewport.height / 2);
        l.isBottomEnd?.(p.y - content.height >= -viewport.height / 2);
      } else {
        l.isRightEnd?.(p.x >= -viewport.width / 2);
        l.isLeftEnd?.(p.x + content.width <= viewport.width / 2);
      }
    }
    if (this.items.length > 0) {
      const back = this.vertical ? content.y < this.lastContentPosY : content.x > this.lastContentPosX;
      const rowLength = this.vertical ? this.itemHeight : this.itemWidth;
      const n = this.items.length;
      for (const row of this.items) {
        const v = this.getPositionInView(row);
        const s = this.vertical ? -v.y : v.x;
        const from = this.indexOf.get(row) ?? 0;
        const to = recycledIndex(from, s, back, this.bufferZone, rowLength, n, this.length);
        if (to !== from) this.bind(row, to);
      }
    }
    this.lastContentPosX = content.x;
    this.lastContentPosY = content.y;
  }

  private takeRow(): Node {
    return this.pool!.popPrefab(this.item!);
  }

  /** Places the row for its index, records the index and lets the adapter fill it. */
  private bind(row: Node, index: number): void {
    if (this.vertical) row.setPosition(0, -rowOffset(index, row.height, 1 - row.anchorY));
    else row.setPosition(rowOffset(index, row.width, row.anchorX), 0);
    this.indexOf.set(row, index);
    const item = row.getComponent(BaseItem);
    if (item) item.position = index;
    this.adapter?.onBindData(row, index);
  }
}
