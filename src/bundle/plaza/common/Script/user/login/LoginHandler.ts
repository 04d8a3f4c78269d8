/** Callbacks around a login; answering exactly false to an "enter" question stops what follows. */
export interface LoginHandler {
  /** Asked first after a successful login; false stops the success steps. */
  onEnterLoginSuccess?(content: unknown): unknown;
  /** Told after the success steps. */
  onLoginSuccess?(content: unknown): unknown;
  /** Asked first after a failed login; false keeps the failure from being told. */
  onEnterLoginFailure?(error: unknown): unknown;
  /** Told of the failure. */
  onLoginFailure?(error: unknown): unknown;
}

/** The options of the facade's login calls. */
export interface UserLoginOptions {
  /** The account of a password login; absent: the current brand's latest saved account. */
  account?: string;
  password?: string;
  /** Told of this call's success. */
  success?(content: unknown): unknown;
  /** Asked about this call's failure; false keeps the other handlers from being told. */
  error?(error: unknown): unknown;
}
