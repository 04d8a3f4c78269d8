import type { Component } from "./Component";
import type { ComponentRunner } from "./ComponentRunner";
import type { Node } from "./Node";
import type { Scheduler } from "./Scheduler";

/** What nodes and components need from the running director, without importing it. */
export interface EngineHost {
  readonly scheduler: Scheduler;
  /** @internal */
  readonly _runner: ComponentRunner;
  /** @internal Queues a destroyed node or component for removal at the end of the frame. */
  _queueDestroy(item: Node | Component): void;
}

let current: EngineHost | null = null;

/** @internal The live director, or null. */
export function currentHost(): EngineHost | null {
  return current;
}

/** @internal Called by the director when it is created and disposed. */
export function setCurrentHost(host: EngineHost | null): void {
  current = host;
}
