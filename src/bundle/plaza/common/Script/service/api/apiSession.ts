// What the API client needs of the plaza session (subsystem 6), behind one small seam: the session
// registers itself when it lands; until then the defaults below do the least these calls ask.
import logger from "../../../../../../main/core/utils/log/IntLogger";

/** The plaza session's part in the API operations. */
export interface ApiSession {
  /** Starts a password login (`CommonUserUtil.passwordLogin`); the account defaults to the last saved one. */
  passwordLogin(options: { account?: string; password: string }): Promise<unknown>;
}

const standIn: ApiSession = {
  passwordLogin() {
    logger.warn("[ApiMgr] no plaza session is registered; the login after the password reset is skipped");
    return Promise.resolve(undefined);
  },
};

let session: ApiSession = standIn;

/** Registers the plaza session; returns a function that puts the previous one back. */
export function setApiSession(next: ApiSession): () => void {
  const previous = session;
  session = next;
  return () => {
    session = previous;
  };
}

/** The registered plaza session (or the stand-in). */
export function apiSession(): ApiSession {
  return session;
}
