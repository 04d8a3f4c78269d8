/** Where the program runs. */
export enum PlatformType {
  /** The engine runs outside any page (a native engine; headless here). */
  Unknow = 0,
  /** A page in a plain browser. */
  H5 = 1,
  /** A page inside the app shell, which put `appBridge` into the page. */
  H5Native = 2,
}
