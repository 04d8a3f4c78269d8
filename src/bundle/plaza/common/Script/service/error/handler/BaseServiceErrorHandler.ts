import type { ServiceErrorInfo } from "../ServiceErrorInfo";

/**
 * The reaction to one kind of failure. What `onCatchError` gives, when anything, is what the centre
 * raises in place of the failure's info. Handlers react at once and never wait for the player.
 */
export class BaseServiceErrorHandler {
  catchError(info: ServiceErrorInfo): unknown {
    return this.onCatchError(info);
  }

  onCatchError(_info: ServiceErrorInfo): unknown {
    return undefined;
  }
}
