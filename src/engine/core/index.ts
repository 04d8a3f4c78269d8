export { type Clock, createTimerClock, FRAME_MS, FRAME_RATE } from "./Clock";
export { Component, type ComponentClass, type ComponentRef, type ComponentType } from "./Component";
export { Director, type DirectorEvents, type DirectorOptions } from "./Director";
export { type ArgsOf, type EventMap, EventEmitter, type EventsShape, type ListenerFor } from "./EventEmitter";
export {
  consoleSink,
  type LogLevel,
  type LogSink,
  logDebug,
  logError,
  logInfo,
  logWarn,
  setLogLevel,
  setLogSink,
} from "./log";
export { Affine } from "./math/Affine";
export { Color } from "./math/Color";
export { Rect } from "./math/Rect";
export { Size } from "./math/Size";
export { Vec2 } from "./math/Vec2";
export { Node } from "./Node";
export { EventPhase, type EventPhaseValue, NodeEvent } from "./NodeEvent";
export { NodeEventType } from "./NodeEventType";
export {
  type AnyClass,
  classByName,
  classNameOf,
  type EnumTable,
  editorClass,
  lazyClassNames,
  loadClasses,
  type PropertyInfo,
  type PropertyOptions,
  type PropertyType,
  property,
  propertiesOfClass,
  registerClass,
  registerClassAs,
  registerLazyClasses,
  requireComponent,
  requiredComponentsOf,
} from "./registry";
export { CANVAS_NAME, Scene } from "./Scene";
export { Priority, REPEAT_FOREVER, type ScheduledCallback, Scheduler, type UpdateTarget } from "./Scheduler";
export { resetTextMeasurer, setTextMeasurer, type TextMeasurer, type TextStyle, textMeasurer } from "./TextMeasurer";
