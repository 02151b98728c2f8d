/*
 * Short functions that create the actions used in game code. They fill in defaults and accept
 * looser arguments, such as x and y in place of a point, and pass the rest straight to the
 * constructors. Nothing runs here: an action begins when a node is told to run it.
 */
import type { Vec2Like } from "../core/Vec2";
import type { Action } from "./Action";
import { Repeat, RepeatForever, Sequence, Spawn } from "./CompositeActions";
import { CallFunc, Hide, RemoveSelf, Show } from "./InstantActions";
import {
  DelayTime,
  FadeTo,
  type Jump,
  JumpBy,
  JumpTo,
  MoveBy,
  MoveTo,
  RotateBy,
  RotateTo,
  ScaleBy,
  ScaleTo,
} from "./IntervalActions";

// Factories of node actions, run with node.runAction(...). Times in seconds.

type Point = Vec2Like | number;

/**
 * A number is taken as x, with y defaulting to 0, so moveBy(0.3, 10) moves sideways only. If a
 * point is given, y is ignored.
 */
function point(p: Point, y?: number): Vec2Like {
  return typeof p === "number" ? { x: p, y: y ?? 0 } : p;
}

export function moveTo(duration: number, pos: Point, y?: number): MoveTo {
  return new MoveTo(duration, point(pos, y));
}

export function moveBy(duration: number, delta: Point, y?: number): MoveBy {
  return new MoveBy(duration, point(delta, y));
}

export function scaleTo(duration: number, sx: number, sy?: number): ScaleTo {
  // One factor scales both axes. Only a missing sy falls back to sx, so an explicit 0 is kept.
  return new ScaleTo(duration, sx, sy ?? sx);
}

export function scaleBy(duration: number, sx: number, sy?: number): ScaleBy {
  return new ScaleBy(duration, sx, sy ?? sx);
}

export function fadeTo(duration: number, opacity: number): FadeTo {
  return new FadeTo(duration, opacity);
}

export function fadeIn(duration: number): FadeTo {
  // Starts from the node's current opacity, so a node already at 255 shows no change.
  return new FadeTo(duration, 255);
}

export function fadeOut(duration: number): FadeTo {
  return new FadeTo(duration, 0);
}

export function rotateTo(duration: number, angle: number): RotateTo {
  return new RotateTo(duration, angle);
}

export function rotateBy(duration: number, deltaAngle: number): RotateBy {
  return new RotateBy(duration, deltaAngle);
}

export function jumpTo(duration: number, pos: Vec2Like, jump: Jump): JumpTo {
  return new JumpTo(duration, pos, jump);
}

export function jumpBy(duration: number, delta: Vec2Like, jump: Jump): JumpBy {
  return new JumpBy(duration, delta, jump);
}

export function delayTime(duration: number): DelayTime {
  return new DelayTime(duration);
}

/** Same as delayTime. */
export const delay = delayTime;

export function callFunc(
  fn: (target: any, data?: unknown) => void,
  thisArg?: unknown,
  data?: unknown,
): CallFunc {
  return new CallFunc(fn, thisArg, data);
}

/** Same as callFunc. */
export const call = callFunc;

export function sequence(...actions: (Action | Action[])[]): Sequence {
  // Arrays are flattened by one level, so single actions and lists of them can be mixed.
  return new Sequence(actions.flat());
}

export function spawn(...actions: (Action | Action[])[]): Spawn {
  // The children run at the same time and hold their own progress, so pass separate instances, or
  // clones, rather than the same action twice.
  return new Spawn(actions.flat());
}

export function repeat(action: Action, times: number): Repeat {
  // The action itself is wrapped, not a copy, so it should not be run elsewhere meanwhile.
  return new Repeat(action, times);
}

export function repeatForever(action: Action): RepeatForever {
  return new RepeatForever(action);
}

export function show(): Show {
  return new Show();
}

export function hide(): Hide {
  return new Hide();
}

export function removeSelf(): RemoveSelf {
  return new RemoveSelf();
}
