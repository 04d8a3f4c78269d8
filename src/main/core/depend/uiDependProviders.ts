/** Every member of `UIDepend`, in registry order: the one instance of each UI manager. */
export const UI_DEPEND_ORDER = [
  "NodeManager",
  "SpriteManager",
  "SpineManager",
  "PrefabManager",
  "LabelManager",
  "RichTextManager",
  "ButtonManager",
  "EditBoxManager",
] as const;

/** How start-up obtains each UI manager that exists; each manager adds its line (`getInstance`) when it lands. */
export const uiDependProviders = {} satisfies Partial<Record<(typeof UI_DEPEND_ORDER)[number], () => unknown>>;
