import type { BaseServiceErrorHandler } from "./handler/BaseServiceErrorHandler";
import type { ServiceErrorInfo } from "./ServiceErrorInfo";
import { ServiceOperateType } from "./ServiceOperateType";

/** The key under which a table keeps its default handler; no code can equal it. */
const DEFAULT_HANDLER: unique symbol = Symbol("defaultHandler");

type HandlerKey = number | typeof DEFAULT_HANDLER;
type HandlerTable = Map<HandlerKey, BaseServiceErrorHandler>;

/**
 * Maps a failure's code to its handler, in tables by operation type. A type's lookup goes: its
 * handler of the code, its default, then (when its table has neither) the table of None. Every
 * concrete centre registers a default in the table of None, so a lookup of None always ends at one.
 */
export abstract class BaseServiceErrorCenter {
  readonly defaultHandler: typeof DEFAULT_HANDLER = DEFAULT_HANDLER;
  protected readonly _operateMap = new Map<ServiceOperateType, HandlerTable>();

  constructor() {
    this.initialize();
  }

  initialize(): void {
    this.onInitialize();
  }

  /** Registers the centre's handlers. */
  protected abstract onInitialize(): void;

  /** The type's table when it has one, else the table of None. */
  getHandlerMap(type: ServiceOperateType = ServiceOperateType.None): HandlerTable | undefined {
    return this._operateMap.get(type) ?? this._operateMap.get(ServiceOperateType.None);
  }

  applyHandler(code: number, handler: BaseServiceErrorHandler): void {
    this.applyHandlerWithType(ServiceOperateType.None, code, handler);
  }

  applyDeflaultHandler(handler: BaseServiceErrorHandler): void {
    this.applyDeflaultHandlerWithType(ServiceOperateType.None, handler);
  }

  applyHandlerWithType(type: ServiceOperateType, code: number, handler: BaseServiceErrorHandler): void {
    this._table(type).set(code, handler);
  }

  applyDeflaultHandlerWithType(type: ServiceOperateType, handler: BaseServiceErrorHandler): void {
    this._table(type).set(DEFAULT_HANDLER, handler);
  }

  /** The handler of the code in the type's table (or None's), else that table's default. */
  getHandler(type: ServiceOperateType, code: number): BaseServiceErrorHandler | undefined {
    const table = this.getHandlerMap(type);
    return table?.get(code) ?? table?.get(DEFAULT_HANDLER);
  }

  /** Runs the handler of None for the code; raises its result, or the info when it gives none. */
  catchError(info: ServiceErrorInfo): never {
    const handler = this.getHandler(ServiceOperateType.None, info.code);
    throw handler?.catchError(info) ?? info;
  }

  /** Runs the type's handler for the code (falling back to None's); raises as `catchError`. */
  catchErrorWithType(type: ServiceOperateType, info: ServiceErrorInfo): never {
    const handler = this.getHandler(type, info.code);
    if (!handler) this.catchError(info);
    throw handler.catchError(info) ?? info;
  }

  private _table(type: ServiceOperateType): HandlerTable {
    let table = this._operateMap.get(type);
    if (!table) {
      table = new Map();
      this._operateMap.set(type, table);
    }
    return table;
  }
}
