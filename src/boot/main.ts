// The main script of the page: the page globals, then the engine loaded asynchronously and booted.
// index.html's inline script has already recorded the build version and shown the splash.
import { hasAppBridge, installPageGlobals } from "./pageGlobals";
import { LOAD_FAILED_TEXT } from "./progressText";
import { setProgressLabel, showLoadingBlock } from "./splash";

const page = installPageGlobals(window, () => window.location.href);

// Without this the splash would sit there silently for ever: say so on the page, keep the cause in the log.
function failed(cause: unknown): void {
  console.error("The engine could not start:", cause);
  setProgressLabel(LOAD_FAILED_TEXT);
  showLoadingBlock(true);
}

async function start(): Promise<void> {
  let engine: typeof import("./engine");
  try {
    engine = await import("./engine");
  } catch (err) {
    failed(err);
    return;
  }
  page.boot = engine.boot;
  // boot runs on asynchronously; a failure anywhere in it lands in `failed`, after the steps below.
  page.boot().catch(failed);
  page.init_res_host();
  showLoadingBlock(!hasAppBridge(window));
}

void start();
