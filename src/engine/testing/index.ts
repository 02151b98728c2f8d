// Test doubles and the headless harness, for tests and test fixtures only.
export { FakeClock } from "../core/FakeClock";
export { FakeHttp, type HttpCall, type HttpScript } from "../platform/FakeHttp";
export { FakeSystem } from "../platform/FakeSystem";
export { FixedTextMeasurer } from "../platform/FixedTextMeasurer";
export { CanvasRenderer } from "../render/CanvasRenderer";
export { RecordingCanvas, recordingFactory } from "../render/RecordingCanvas";
export { emitTouch } from "./emitTouch";
export { createHeadlessGame, FRAME, Harness, type HeadlessOptions } from "./Harness";
