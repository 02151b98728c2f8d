/*
 * Fills a horizontal strip of cells from an array of rows, spread over time so that one refresh
 * doesn't build every cell at once. `refresh()` stores the rows, widens the content and schedules
 * one `cellAt` and `init` per row, then a scroll to the highlighted row if there is one. Cells are
 * matched to rows purely by child index, so the content's children must stay in row order.
 */
import { Component, instantiate, type Node, type Prefab, type ScrollView } from "../../../engine";
import type { DockItem, DockListView } from "../MapServices";
import { scrollTarget } from "../model/DockPrice";
import { ItemSpring } from "./ItemSpring";

/** Seconds between two cells of a refresh, and the scroll to a highlighted row. */
const CELL_STEP = 0.02;
/**
 * Length of the scroll in seconds, not the wait before it.
 */
const SCROLL_TIME = 0.5;

/** A strip of the build dock (`SpaList`, `LandscapeList`): cell i shows row i. */
export class DockList extends Component implements DockListView<DockItem> {
  scrollView: ScrollView | null = null;
  content: Node | null = null;
  itemPref: Prefab | null = null;
  leftArrow: Node | null = null;
  rightArrow: Node | null = null;
  dot: Node | null = null;
  data: DockItem[] | null = null;
  /** Cells sit side by side from the content's left edge. */
  cellWidth = 150;

  protected override onLoad(): void {
    this.scrollView?.node.on("scrolling", this.onSroll, this);
  }

  /**
   * Without rows the stored ones are bound again. The default `highlightType` of -1 means no
   * highlight; a row without a type counts as type 0.
   */
  refresh(rows?: DockItem[] | null, highlightType = -1): void {
    if (rows) this.data = rows;
    const list = this.data ?? [];
    // The content only grows: 10 rows need 150 * 10 = 1500 units, and a wider content keeps its
    // width.
    if (this.content) this.content.width = Math.max(this.content.width, this.cellWidth * list.length);
    list.forEach((row, i) => {
      this.scheduleOnce(() => {
        const cell = this.cellAt(i);
        if (!cell) return;
        if (Number(row.type ?? 0) === highlightType) {
          // Writes to the row itself, so the changed status stays in `data` for later refreshes.
          row.status = 0;
          cell.init(row, true);
        } else {
          cell.init(row);
        }
      }, CELL_STEP * i);
    });
    if (highlightType > 0) {
      if (this.dot) this.dot.active = true;
      const at = list.findIndex((r) => Number(r.type ?? 0) === highlightType);
      // Waits for the cells first: with 10 rows the last is bound at 0.18 s and the scroll starts
      // at 0.02 * 10 + 0.2 = 0.4 s.
      this.scheduleOnce(
        () => this.scrollTo(scrollTarget(at, list.length), SCROLL_TIME),
        CELL_STEP * list.length + 0.2,
      );
    }
  }

  scrollTo(percent: number, seconds: number): void {
    this.scrollView?.scrollToPercentHorizontal(percent, seconds);
  }

  /** Cells far outside the view go transparent. */
  onSroll(): void {
    const view = this.content?.parent;
    if (!view || !this.content) return;
    const w = view.width;
    for (const cell of this.content.children) {
      // Shifts from the cell's anchor to its middle, so the test below doesn't depend on the
      // anchor used.
      const centre = view.convertToNodeSpaceAR(
        cell.convertToWorldSpaceAR({ x: (0.5 - cell.anchorX) * cell.width, y: 0 }),
      );
      // The limit is a full view width to either side of the view's anchor: at a width of 600, a
      // centre at 590 stays visible and one at 610 goes transparent.
      cell.opacity = centre.x > w || centre.x < -w ? 0 : 255;
    }
  }

  private cellAt(i: number): ItemSpring | null {
    const content = this.content;
    if (!content) return null;
    let node = content.children[i];
    if (!node) {
      if (!this.itemPref) return null;
      node = instantiate(this.itemPref);
      // The half cell centres it in its slot: the first lands at 75, the third at 150 * 2.5 = 375.
      // This relies on cells being added in ascending order.
      node.setPosition(this.cellWidth * (content.childrenCount + 0.5), 0);
      content.addChild(node);
    }
    return node.getComponent(ItemSpring);
  }
}
