// Build setting (Vite `define`): the class path of the Android app's bridge. It is fixed at build time,
// never read from page storage, so stored data cannot choose which native code runs.
declare const __PLAZA_NATIVE_BRIDGE_CLASS__: string | undefined;

/** The bridge class of the Android app when the build names none. */
export const DEFAULT_NATIVE_BRIDGE_CLASS = "code/keep/NativeBridge";

/** The class path on which `NativeUtil` makes its static calls. */
export function nativeBridgeClassName(): string {
  const built = typeof __PLAZA_NATIVE_BRIDGE_CLASS__ === "undefined" ? undefined : __PLAZA_NATIVE_BRIDGE_CLASS__;
  return typeof built === "string" && built.trim() !== "" ? built.trim() : DEFAULT_NATIVE_BRIDGE_CLASS;
}
