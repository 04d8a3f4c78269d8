// The counted loading overlay and `applyLoadingUi`, which runs work under it and hands coded
// failures to the service error centre.
import logger from "../../../../../../main/core/utils/log/IntLogger";
import { BundleCommonMgr } from "../../bd/BundleCommonMgr";
import { hasErrorCode, ServiceErrorUtils } from "../../service/ServiceErrorUtils";
import { CanvasOverlay } from "./CanvasOverlay";
import { LoadingUI } from "./LoadingUI";
import { UILayer } from "./UILayer";

const loadingUI = new CanvasOverlay(
  () => BundleCommonMgr.getInstance().getBundleNameDescForLoadingUI(),
  UILayer.LOADING,
);
// Lives for the process: a scene switch does not reset it.
let loadingCount = 0;

/** Counts up and shows the overlay; with a delay (seconds) it fades in only after that delay. */
export function showLoading(delay?: number): void {
  loadingCount += 1;
  const node = loadingUI.obtain();
  if (!node) return;
  node.active = true;
  if (delay) node.getComponent(LoadingUI)?.init(delay);
}

/** Counts down; at 0 the overlay hides. */
export function hideLoading(): void {
  loadingCount -= 1;
  if (loadingCount > 0) return;
  loadingCount = 0;
  const node = loadingUI.node;
  if (node) node.active = false;
}

const never = <T>(): Promise<T> => new Promise<T>(() => {});

type Outcome<T> = { ok: true; value: T } | { ok: false; reason: unknown };

async function settle<T>(pending: PromiseLike<T>): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await pending };
  } catch (reason) {
    if (!hasErrorCode(reason)) {
      // A failure without a code is a fault of the work, not an answer of the server: the error
      // centre would hand it back as a value, which would report it as success.
      logger.error("[UIMgr] applyLoadingUi: the operation failed", reason);
      return { ok: false, reason };
    }
    try {
      return { ok: true, value: (await ServiceErrorUtils.catchError(Promise.reject(reason))) as T };
    } catch (handled) {
      return { ok: false, reason: handled };
    }
  }
}

/** Runs `work`'s result under the overlay: its value on success; after a failure pending forever, or failing with `rethrow`. */
function underLoading<T>(result: PromiseLike<T> | T | null | undefined, rethrow: boolean): Promise<T> {
  showLoading();
  if (result === null || result === undefined) {
    hideLoading();
    return never<T>();
  }
  return settle(Promise.resolve(result)).then((outcome) => {
    hideLoading();
    if (outcome.ok) return outcome.value;
    return rethrow ? Promise.reject(outcome.reason) : never<T>();
  });
}

type Method<This, Args extends unknown[], R> = (this: This, ...args: Args) => R;

/** A method decorator that runs each call under the loading overlay. */
export type LoadingDecorator = <This, Args extends unknown[], R>(
  method: Method<This, Args, R>,
  context: ClassMethodDecoratorContext<This, Method<This, Args, R>>,
) => Method<This, Args, R>;

function loadingDecorator(rethrow: boolean): LoadingDecorator {
  return <This, Args extends unknown[], R>(method: Method<This, Args, R>) =>
    function (this: This, ...args: Args): R {
      let result: unknown;
      try {
        result = method.apply(this, args);
      } catch (err) {
        result = Promise.reject(err);
      }
      // The call gives the wrapper's deferred result in place of the method's own.
      return underLoading(result, rethrow) as R;
    };
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === "function";
}

/**
 * `applyLoadingUi(rethrow)` gives a method decorator; `applyLoadingUi(pending)` wraps a deferred
 * result; used bare (`@applyLoadingUi`) it is the decorator itself, without rethrow.
 */
export function applyLoadingUi(rethrow: boolean): LoadingDecorator;
export function applyLoadingUi<T>(pending: PromiseLike<T>): Promise<T>;
export function applyLoadingUi<This, Args extends unknown[], R>(
  method: Method<This, Args, R>,
  context: ClassMethodDecoratorContext<This, Method<This, Args, R>>,
): Method<This, Args, R>;
export function applyLoadingUi(first: unknown, context?: unknown): unknown {
  if (typeof first === "boolean") return loadingDecorator(first);
  if (isThenable(first)) return underLoading(first, false);
  return loadingDecorator(false)(first as Method<unknown, unknown[], unknown>, context as never);
}
