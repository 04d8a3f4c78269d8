import { Font } from "../../../../../engine/assets";
import type { Label } from "../../../../../engine/ui";
import { BundleMgr } from "../../../bd/BundleMgr";
import { MultLangUtils } from "../../../language/MultLangUtil";
import { EditorEnumUtil } from "../utils/EditorEnumUtil";

/**
 * Swaps the label's font for the current language's variant. `alive` is asked when the load ends, so a
 * component destroyed meanwhile changes nothing; `done` runs after the label took its font.
 */
export function swapFont(label: Label, alive: () => boolean, done?: () => void): void {
  const where = EditorEnumUtil.getAssetPath(label.font);
  if (!where) return;
  const path = MultLangUtils.assetPath(where.bundle, where.path);
  if (path === null) return;
  const kept = label.font;
  label.font = null;
  void BundleMgr.getInstance()
    .loadResFromBundle<Font>({ bundleName: where.bundle, resPath: path, type: Font })
    .then((font) => {
      if (!alive()) return;
      label.font = font ?? kept;
      done?.();
    });
}
