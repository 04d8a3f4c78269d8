/** A second table of overlay z-orders, beside `UILayer`. */
export const Z_ORDER = {
  DIALOG: 500,
  TOAST: 8000,
} as const;
