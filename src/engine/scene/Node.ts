import type { Action } from "../action/Action";
import { Color } from "../core/Color";
import { type EventListener, EventTarget } from "../core/EventTarget";
import { Mat23 } from "../core/Mat23";
import { Rect } from "../core/Rect";
import { Size, type SizeLike } from "../core/Size";
import { Vec2, type Vec2Like } from "../core/Vec2";
import type { Component } from "./Component";
import { getRuntime } from "./Runtime";
import type { Scene } from "./Scene";

/** The highest draw order a node can have. */
export const MAX_Z = 32767;
export const MIN_Z = -32768;
/** Layer bit of nodes that set none (and whose ancestors set none). */
export const DEFAULT_LAYER = 1;

export const TOUCH_EVENTS = ["touchstart", "touchmove", "touchend", "touchcancel"] as const;
export type TouchEventType = (typeof TOUCH_EVENTS)[number];

/** Component class, for lookups (abstract classes allowed). */
export type ComponentType<T extends Component> = abstract new (...args: any[]) => T;

/**
 * The events of a node: name -> what its listeners get. The modules that emit further events on
 * nodes add theirs to this map (touches, button clicks, scroll views, edit boxes, animations).
 */
export interface NodeEventMap {
  "position-changed": [old: Vec2];
  "size-changed": [old: Size];
  "child-added": [child: Node];
  "child-removed": [child: Node];
}

export type NodeEvent = keyof NodeEventMap & string;

/**
 * A scene-graph node: tree, transform (y up, angle counter-clockwise in degrees), look,
 * components and actions. Its events are those of NodeEventMap.
 */
export class Node extends EventTarget<NodeEventMap> {
  name: string;
  /** Render-only visibility (show/hide actions); input still reaches hidden nodes. */
  visible = true;
  /**
   * Clip for hit tests of this node and its descendants: a point (world space) outside it hits
   * nothing below. Masks set it.
   */
  hitClip: ((worldPoint: Vec2) => boolean) | null = null;

  /** @internal */ _parent: Node | null = null;
  /** @internal */ _children: Node[] = [];
  /** @internal */ _components: Component[] = [];
  /** @internal */ _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _isScene = false;
  /** @internal */ _destroying = false;
  /** @internal */ _valid = true;
  /** @internal */ _touchListenerCount = 0;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private _color = new Color(255, 255, 255, 255);
  private _zIndex = 0;
  private _layer: number | null = null;
  private _localMatrix: Mat23 | null = null;
  // Null while this node or an ancestor has moved since it was computed. A node with a cached
  // world matrix has ancestors with one too, so a drop can stop at a node that holds none.
  private _worldMatrix: Mat23 | null = null;
  private _sortedCache: Node[] | null = null;

  constructor(name = "New Node") {
    super();
    this.name = name;
  }

  // ---- tree ----

  get parent(): Node | null {
    return this._parent;
  }

  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  /** The scene this node belongs to (through its ancestors), or null when detached. */
  get scene(): Scene | null {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n._isScene ? (n as unknown as Scene) : null;
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    this.insertChild(child, this._children.length);
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
  }

  /** Adds (or moves) the child at the index among its siblings. */
  insertChild(child: Node, index: number): void {
    if (child === this) throw new Error("a node cannot be its own child");
    for (let p: Node | null = this; p; p = p._parent) {
      if (p === child) throw new Error("a node cannot be added below itself");
    }
    if (!child._valid) throw new Error(`cannot add a destroyed node: ${child.name}`);
    const old = child._parent;
    if (old) {
      old._children.splice(old._children.indexOf(child), 1);
      old._sortedCache = null;
      if (old !== this) old.emit("child-removed", child);
    }
    const i = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(i, 0, child);
    this._sortedCache = null;
    child._parent = this;
    child._dropWorldMatrix();
    if (old !== this) this.emit("child-added", child);
    child._syncActiveInHierarchy();
  }

  /** Detaches the node without destroying it (pools rely on this); it is deactivated. */
  removeFromParent(): void {
    const p = this._parent;
    if (!p) return;
    p._children.splice(p._children.indexOf(this), 1);
    p._sortedCache = null;
    this._parent = null;
    this._dropWorldMatrix();
    p.emit("child-removed", this);
    this._syncActiveInHierarchy();
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.removeFromParent();
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) c.removeFromParent();
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Moves the node among its siblings; an index past the end makes it the last. */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    list.splice(list.indexOf(this), 1);
    const i = index < 0 ? Math.max(0, list.length + 1 + index) : Math.min(index, list.length);
    list.splice(i, 0, this);
    p._sortedCache = null;
  }

  /** Children in draw order: zIndex, then sibling order. */
  getSortedChildren(): readonly Node[] {
    if (this._sortedCache) return this._sortedCache;
    const list = this._children;
    let sorted = true;
    for (let i = 1; i < list.length; i++) {
      if (list[i]._zIndex < list[i - 1]._zIndex) {
        sorted = false;
        break;
      }
    }
    this._sortedCache = sorted ? list : list.slice().sort((a, b) => a._zIndex - b._zIndex);
    return this._sortedCache;
  }

  // ---- activity ----

  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    v = !!v;
    if (this._active === v) return;
    if (v && this._destroying) return;
    this._active = v;
    this._syncActiveInHierarchy();
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** False once a destroy has been carried out (at the end of the frame it was asked in). */
  get isValid(): boolean {
    return this._valid;
  }

  /**
   * Deactivates the node now; it leaves its parent at the end of the frame, when its
   * components get onDestroy. Returns false when it was already destroyed.
   */
  destroy(): boolean {
    if (this._destroying || !this._valid) return false;
    this._destroying = true;
    this._active = false;
    this._syncActiveInHierarchy();
    const rt = getRuntime();
    if (rt) rt.queueNodeDestroy(this);
    else this._finishDestroy();
    return true;
  }

  /** Destroys every child (deferred like destroy). */
  destroyAllChildren(): void {
    // Without a running game destroy removes the child at once.
    for (const c of this._children.slice()) c.destroy();
  }

  /** @internal Carried out at the end of the frame. */
  _finishDestroy(): void {
    if (!this._valid) return;
    this.removeFromParent();
    this._destroyTree();
  }

  private _destroyTree(): void {
    this._valid = false;
    this._destroying = true;
    for (const c of this._components.slice()) c._finishDestroy();
    this._components.length = 0;
    const rt = getRuntime();
    if (rt) {
      rt.actionManager.removeAllActionsFromTarget(this);
      rt.dropListenersOf(this);
    }
    for (const child of this._children.slice()) child._destroyTree();
    this._children.length = 0;
    this.removeAllListeners();
    this._touchListenerCount = 0;
  }

  /** @internal Brings activeInHierarchy of this subtree in line with its parent. */
  _syncActiveInHierarchy(): void {
    const should =
      this._active && (this._isScene ? this._activeInHierarchy : !!this._parent?._activeInHierarchy);
    if (this._isScene) return;
    if (should === this._activeInHierarchy) return;
    if (should) activateTree(this);
    else deactivateTree(this);
  }

  // ---- components ----

  /** Adds a component; `props` are assigned before its onLoad (which runs now when active). */
  addComponent<T extends Component>(ctor: new () => T, props?: Partial<T>): T {
    const comp = new ctor();
    if (props) Object.assign(comp, props);
    comp.node = this;
    this._components.push(comp);
    if (this._activeInHierarchy) {
      comp._load();
      if (this._activeInHierarchy && comp.enabled) comp._enable();
    }
    return comp;
  }

  getComponent<T extends Component>(type: ComponentType<T>): T | null {
    for (const c of this._components) if (c instanceof type) return c;
    return null;
  }

  getComponents<T extends Component>(type: ComponentType<T>): T[] {
    return this._components.filter((c): c is T => c instanceof type);
  }

  /** First match among the descendants, depth first (the node itself is not searched). */
  getComponentInChildren<T extends Component>(type: ComponentType<T>): T | null {
    for (const child of this._children) {
      const c = child.getComponent(type) ?? child.getComponentInChildren(type);
      if (c) return c;
    }
    return null;
  }

  /** Every match on the node itself and its descendants, depth first. */
  getComponentsInChildren<T extends Component>(type: ComponentType<T>, out: T[] = []): T[] {
    for (const c of this._components) if (c instanceof type) out.push(c);
    for (const child of this._children) child.getComponentsInChildren(type, out);
    return out;
  }

  /** Destroys the component (disabled now, onDestroy at the end of the frame). */
  removeComponent(comp: Component | ComponentType<Component>): void {
    const c = typeof comp === "function" ? this.getComponent(comp) : comp;
    if (c && c.node === this) c.destroy();
  }

  /** @internal */
  _detachComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i >= 0) this._components.splice(i, 1);
  }

  // ---- actions ----

  runAction<A extends Action>(action: A): A {
    const rt = getRuntime();
    if (!rt) throw new Error("actions need a running game");
    rt.actionManager.addAction(action, this);
    return action;
  }

  stopAction(action: Action): void {
    getRuntime()?.actionManager.removeAction(action);
  }

  stopActionByTag(tag: number): void {
    getRuntime()?.actionManager.removeActionByTag(tag, this);
  }

  getActionByTag(tag: number): Action | null {
    return getRuntime()?.actionManager.getActionByTag(tag, this) ?? null;
  }

  getNumberOfRunningActions(): number {
    return getRuntime()?.actionManager.getNumberOfRunningActionsInTarget(this) ?? 0;
  }

  stopAllActions(): void {
    getRuntime()?.actionManager.removeAllActionsFromTarget(this);
  }

  pauseAllActions(): void {
    getRuntime()?.actionManager.pauseTarget(this);
  }

  resumeAllActions(): void {
    getRuntime()?.actionManager.resumeTarget(this);
  }

  // ---- transform ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this.setPosition(v, this._y);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this.setPosition(this._x, v);
  }

  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: Vec2Like) {
    this.setPosition(p.x, p.y);
  }

  getPosition(): Vec2 {
    return new Vec2(this._x, this._y);
  }

  setPosition(x: number | Vec2Like, y?: number): void {
    let nx: number;
    let ny: number;
    if (typeof x === "number") {
      nx = x;
      ny = y ?? this._y;
    } else {
      nx = x.x;
      ny = x.y;
    }
    if (nx === this._x && ny === this._y) return;
    const old = new Vec2(this._x, this._y);
    this._x = nx;
    this._y = ny;
    this._localMatrix = null;
    this._dropWorldMatrix();
    this.emit("position-changed", old);
  }

  /** Uniform scale (reads scaleX). */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }

  setScale(x: number, y: number = x): void {
    if (x === this._scaleX && y === this._scaleY) return;
    this._scaleX = x;
    this._scaleY = y;
    this._localMatrix = null;
    this._dropWorldMatrix();
  }

  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this._localMatrix = null;
    this._dropWorldMatrix();
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = v;
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = v;
  }

  setAnchorPoint(x: number | Vec2Like, y?: number): void {
    if (typeof x === "number") {
      this._anchorX = x;
      this._anchorY = y ?? x;
    } else {
      this._anchorX = x.x;
      this._anchorY = x.y;
    }
  }

  getAnchorPoint(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }

  getContentSize(): Size {
    return new Size(this._width, this._height);
  }

  setContentSize(w: number | SizeLike, h?: number): void {
    let nw: number;
    let nh: number;
    if (typeof w === "number") {
      nw = w;
      nh = h ?? this._height;
    } else {
      nw = w.width;
      nh = w.height;
    }
    if (nw === this._width && nh === this._height) return;
    const old = new Size(this._width, this._height);
    this._width = nw;
    this._height = nh;
    this.emit("size-changed", old);
  }

  // ---- look ----

  /** 0–255, a real number; multiplies down the tree when drawn. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    this._opacity = Math.max(0, Math.min(255, v));
  }

  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    this._color = c.clone();
  }

  /** Draw order among siblings, clamped to MIN_Z..MAX_Z. */
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    const z = Math.max(MIN_Z, Math.min(MAX_Z, Math.trunc(v)));
    if (z === this._zIndex) return;
    this._zIndex = z;
    if (this._parent) this._parent._sortedCache = null;
  }

  /** Culling bit matched against camera masks; inherited from the parent unless set. */
  get layer(): number {
    let n: Node | null = this;
    while (n) {
      if (n._layer !== null) return n._layer;
      n = n._parent;
    }
    return DEFAULT_LAYER;
  }
  set layer(v: number) {
    this._layer = v;
  }

  /** @internal The layer set on this node itself, null when inherited. */
  get ownLayer(): number | null {
    return this._layer;
  }

  // ---- space ----

  /** Node (anchor origin) to parent space. */
  getLocalMatrix(): Mat23 {
    if (!this._localMatrix) {
      this._localMatrix = Mat23.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
    }
    return this._localMatrix;
  }

  /** Node (anchor origin) to world (scene) space; kept until this node or an ancestor moves. */
  getWorldMatrix(): Mat23 {
    if (!this._worldMatrix) {
      const local = this.getLocalMatrix();
      this._worldMatrix = this._parent ? this._parent.getWorldMatrix().multiply(local) : local;
    }
    return this._worldMatrix;
  }

  private _dropWorldMatrix(): void {
    if (!this._worldMatrix) return;
    this._worldMatrix = null;
    for (const c of this._children) c._dropWorldMatrix();
  }

  getWorldPosition(): Vec2 {
    return this.convertToWorldSpaceAR(Vec2.ZERO);
  }

  /** A point relative to the anchor point to world space. */
  convertToWorldSpaceAR(p: Vec2Like): Vec2 {
    return this.getWorldMatrix().transformPoint(p);
  }

  /** A world point to coordinates relative to the anchor point. */
  convertToNodeSpaceAR(worldPoint: Vec2Like): Vec2 {
    return this.getWorldMatrix().invert().transformPoint(worldPoint);
  }

  /** A point relative to the bottom-left of the content to world space. */
  convertToWorldSpace(p: Vec2Like): Vec2 {
    return this.convertToWorldSpaceAR({
      x: p.x - this._anchorX * this._width,
      y: p.y - this._anchorY * this._height,
    });
  }

  /** A world point to coordinates relative to the bottom-left of the content. */
  convertToNodeSpace(worldPoint: Vec2Like): Vec2 {
    const p = this.convertToNodeSpaceAR(worldPoint);
    return new Vec2(p.x + this._anchorX * this._width, p.y + this._anchorY * this._height);
  }

  /** The content rectangle in node space (anchor at the origin). */
  getContentRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** Bounds of the content in the parent's space. */
  getBoundingBox(): Rect {
    return this.getLocalMatrix().transformRect(this.getContentRect());
  }

  /** Bounds of the content in world space (the node alone, not its children). */
  getBoundingBoxToWorld(): Rect {
    return this.getWorldMatrix().transformRect(this.getContentRect());
  }

  /** Whether the world point lies on the node's content rectangle (rotation respected). */
  hitTest(worldPoint: Vec2Like, worldMatrix?: Mat23): boolean {
    const m = worldMatrix ?? this.getWorldMatrix();
    // A zero scale inverts to all zeros, which would map every point onto the anchor.
    if (m.determinant() === 0) return false;
    const p = m.invert().transformPoint(worldPoint);
    return this.getContentRect().contains(p);
  }

  // ---- events ----

  /**
   * Adds a listener; with `useCapture` it runs in the capture phase of touch events (ancestors
   * first, before the touched node), which lets a container watch touches its children stop.
   */
  override on<K extends NodeEvent, F extends EventListener<NodeEventMap, K>>(
    type: K,
    fn: F,
    target?: unknown,
    useCapture = false,
  ): F {
    return super.on(phaseKey(type, useCapture), fn, target);
  }

  override once<K extends NodeEvent, F extends EventListener<NodeEventMap, K>>(
    type: K,
    fn: F,
    target?: unknown,
    useCapture = false,
  ): F {
    return super.once(phaseKey(type, useCapture), fn, target);
  }

  override off<K extends NodeEvent>(
    type: K,
    fn?: EventListener<NodeEventMap, K>,
    target?: unknown,
    useCapture = false,
  ): void {
    super.off(phaseKey(type, useCapture), fn, target);
  }

  /** Whether the node takes touches (a listener of any touch event, either phase). */
  hasTouchListener(): boolean {
    return this._touchListenerCount > 0;
  }

  protected override _onListenersChanged(type: string): void {
    if (!(TOUCH_KEYS as readonly string[]).includes(type)) return;
    let n = 0;
    for (const t of TOUCH_KEYS) if (this.hasListener(t)) n++;
    this._touchListenerCount = n;
  }
}

/** The event name under which capture-phase listeners of `type` are kept. */
export function captureType<T extends string>(type: T): `${T}@capture` {
  return `${type}@capture`;
}

/** Capture-phase listeners share the arguments of their event, under the capture name. */
function phaseKey<K extends NodeEvent>(type: K, useCapture: boolean): K {
  return (useCapture ? captureType(type) : type) as K;
}

const TOUCH_KEYS: readonly NodeEvent[] = [...TOUCH_EVENTS, ...TOUCH_EVENTS.map((t) => captureType(t))];

function collectActivating(n: Node, out: Node[]): void {
  n._activeInHierarchy = true;
  out.push(n);
  for (const c of n._children) if (c._active) collectActivating(c, out);
}

/** Every onLoad of the subtree, then every onEnable, depth first. */
function activateTree(root: Node): void {
  const nodes: Node[] = [];
  collectActivating(root, nodes);
  for (const n of nodes) {
    for (const c of n._components.slice()) if (n._activeInHierarchy) c._load();
  }
  for (const n of nodes) {
    for (const c of n._components.slice()) {
      if (n._activeInHierarchy && c.enabled) c._enable();
    }
  }
}

function collectDeactivating(n: Node, out: Node[]): void {
  if (!n._activeInHierarchy) return;
  n._activeInHierarchy = false;
  out.push(n);
  for (const c of n._children) collectDeactivating(c, out);
}

function deactivateTree(root: Node): void {
  const nodes: Node[] = [];
  collectDeactivating(root, nodes);
  for (const n of nodes) for (const c of n._components.slice()) c._disable();
}

/** @internal Scene launch: the root becomes active and its tree is activated. */
export function activateSceneRoot(scene: Node): void {
  scene._activeInHierarchy = false;
  activateTree(scene);
}

/** @internal Scene teardown. */
export function deactivateSceneRoot(scene: Node): void {
  deactivateTree(scene);
}
