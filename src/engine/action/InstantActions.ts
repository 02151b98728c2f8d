import { ActionInstant } from "./Action";

export class CallFunc extends ActionInstant {
  constructor(
    private readonly fn: (target: any, data?: unknown) => void,
    private readonly thisArg?: unknown,
    private readonly data?: unknown,
  ) {
    super();
  }

  clone(): CallFunc {
    return new CallFunc(this.fn, this.thisArg, this.data).setTag(this.tag);
  }

  protected fire(): void {
    this.fn.call(this.thisArg, this.target, this.data);
  }
}

/** Makes the node drawn again (render visibility, not activity). */
export class Show extends ActionInstant {
  clone(): Show {
    return new Show().setTag(this.tag);
  }

  protected fire(): void {
    this.target.visible = true;
  }
}

export class Hide extends ActionInstant {
  clone(): Hide {
    return new Hide().setTag(this.tag);
  }

  protected fire(): void {
    this.target.visible = false;
  }
}

/** Detaches the node from its parent (without destroying it) and ends its actions. */
export class RemoveSelf extends ActionInstant {
  clone(): RemoveSelf {
    return new RemoveSelf().setTag(this.tag);
  }

  protected fire(): void {
    const node = this.target;
    node.removeFromParent();
    node.stopAllActions();
  }
}
