import type { Component } from "../core/Component";
import { logError, logWarn } from "../core/log";
import { Node } from "../core/Node";
import { property, registerClass } from "../core/registry";

/**
 * An event handler set in the editor: on a UI event, the component registered as `component` on
 * `target` has its method `handler` called with the event's arguments and then `customEventData`.
 */
@registerClass("ClickHandler")
export class ClickHandler {
  /** The node that carries the component. */
  @property({ type: Node, default: null }) public target: Node | null = null;
  /** The registered name of the component. */
  @property("string") public component = "";
  /** The method name. */
  @property("string") public handler = "";
  /** Passed as the last argument. */
  @property("string") public customEventData = "";

  /** A handler record in one call. */
  public static create(target: Node | null, component: string, handler: string, customEventData = ""): ClickHandler {
    const h = new ClickHandler();
    h.target = target;
    h.component = component;
    h.handler = handler;
    h.customEventData = customEventData;
    return h;
  }

  /** Calls every handler of the list in order; one that fails is logged and the others still run. */
  public static emitAll(handlers: readonly ClickHandler[], ...args: unknown[]): void {
    for (const h of handlers.slice()) h.emit(...args);
  }

  /** Calls the handler; a missing target, component or method is skipped with a warning. */
  public emit(...args: unknown[]): void {
    const target = this.target;
    if (!target?.isValid || this.component === "" || this.handler === "") return;
    const comp: Component | null = target.getComponent(this.component);
    const fn = comp ? (comp as unknown as Record<string, unknown>)[this.handler] : undefined;
    if (typeof fn !== "function") {
      logWarn(`click handler ${this.component}.${this.handler} not found on "${target.name}"`);
      return;
    }
    try {
      fn.call(comp, ...args, this.customEventData);
    } catch (err) {
      logError(`click handler ${this.component}.${this.handler} threw`, err);
    }
  }
}
