// How the web-page openers ask the server for the launch configuration again: the lobby socket
// registers its request here when it starts (the openers do not import the socket layer).
import logger from "../../../../../main/core/utils/log/IntLogger";

let requester: (() => void) | null = null;
let warned = false;

/** Registers the request (null: none); gives back the function that restores the previous one. */
export function setLaunchConfigRequester(next: (() => void) | null): () => void {
  const previous = requester;
  requester = next;
  return () => {
    requester = previous;
  };
}

/** Asks for the launch configuration, when something can ask. */
export function requestLaunchConfig(): void {
  if (requester) {
    requester();
    return;
  }
  if (warned) return;
  warned = true;
  logger.warn("[launchConfigRequest] no lobby socket registered; the launch configuration is not requested");
}
