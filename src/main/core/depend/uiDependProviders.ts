import { ButtonManager } from "../ui/base/ButtonManager";
import { EditBoxManager } from "../ui/base/EditBoxManager";
import { LabelManager } from "../ui/base/LabelManager";
import { NodeManager } from "../ui/base/NodeManager";
import { PrefabManager } from "../ui/base/PrefabManager";
import { RichTextManager } from "../ui/base/RichTextManager";
import { SpineManager } from "../ui/base/SpineManager";
import { SpriteManager } from "../ui/base/SpriteManager";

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
export const uiDependProviders = {
  NodeManager: () => NodeManager.getInstance(),
  SpriteManager: () => SpriteManager.getInstance(),
  SpineManager: () => SpineManager.getInstance(),
  PrefabManager: () => PrefabManager.getInstance(),
  LabelManager: () => LabelManager.getInstance(),
  RichTextManager: () => RichTextManager.getInstance(),
  ButtonManager: () => ButtonManager.getInstance(),
  EditBoxManager: () => EditBoxManager.getInstance(),
} satisfies Partial<Record<(typeof UI_DEPEND_ORDER)[number], () => unknown>>;
