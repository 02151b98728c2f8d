import { Component, type Node } from "../../../engine";
import type { MyScrollView } from "../../ui/MyScrollView";
import type { DockListView, GoodsItem } from "../MapServices";
import { ItemGoods } from "./ItemGoods";
import { stripArrows } from "./StripArrows";

/** The goods panel of the dock: one cell per kind of goods with the stock held. */
export class GoodsList extends Component implements DockListView<GoodsItem> {
  scrollView: MyScrollView | null = null;
  leftArrow: Node | null = null;
  rightArrow: Node | null = null;
  dot: Node | null = null;
  data: GoodsItem[] | null = null;

  init(rows: GoodsItem[] | null): void {
    if (rows) this.data = rows;
    const view = this.scrollView;
    if (!view) return;
    view.setAdapter({
      onBindData: (cell, i) => {
        const row = this.data?.[i];
        if (row) cell.getComponent(ItemGoods)?.init(row);
      },
    });
    view.setScrollListener(stripArrows(this.leftArrow, this.rightArrow));
    view.setData(this.data ?? []);
  }

  /** Binds the built cell of that goods type again; a cell not built changes nothing. */
  refresh(row: GoodsItem): void {
    for (const cell of this.cells()) if (cell.data?.type === row.type) cell.init(row);
  }

  refreshVisible(): void {
    for (const cell of this.cells()) if (cell.data) cell.init(cell.data);
  }

  /** The cell of that goods type, or null. */
  cellOf(type: number): ItemGoods | null {
    return this.cells().find((c) => Number(c.data?.type ?? 0) === type) ?? null;
  }

  private cells(): ItemGoods[] {
    return (this.scrollView?.items ?? []).flatMap((n) => n.getComponent(ItemGoods) ?? []);
  }
}
