// Our engine orders siblings by any number; the largest exact integer keeps toasts above everything.
const TOP = Number.MAX_SAFE_INTEGER;

/** z-orders of overlay nodes under the scene canvas. */
export const UILayer = {
  /** Ordinary views. */
  NORMAL: 100,
  /** Popups. */
  POP: 200,
  /** Alerts; the hall opens its settings and back dialogs here. */
  ALERT: 300,
  /** The toast stack: the highest z-order there is. */
  TOAST: TOP,
  /** The loading overlay and the loading toast: just below the toasts. */
  LOADING: TOP - 1,
} as const;
