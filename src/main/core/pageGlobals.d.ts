// Page globals installed by lobby modules when they are evaluated, and the two registries.
import type { CommonDependRecord, UIDependRecord } from "./depend/CommonDependRecord";
import type { ListenerTarget } from "./event/ListenerTarget";
import type { IntLogger as Logger } from "./utils/log/IntLogger";
import type { ToolsApi } from "./utils/Tools";

declare global {
  /** The global event bus. */
  var Listener: ListenerTarget;
  /** The global logger. */
  var IntLogger: Logger;
  /** The general tools. */
  var Tools: ToolsApi;
  /**
   * The main bundle's services. The page's globals script declares it null and start-up fills it; it is
   * typed as filled because code reads it only after start-up (module-level code must not).
   */
  var CommonDepend: CommonDependRecord;
  /** The UI managers; null until start-up, like `CommonDepend`. */
  var UIDepend: UIDependRecord;
}
