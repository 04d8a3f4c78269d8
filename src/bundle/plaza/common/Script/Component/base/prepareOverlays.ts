// The pictures of the overlays that open at any moment, got ready before they are first needed.
import { preparePictures } from "../../../../../../engine/ui";
import { PrefabManager } from "../../../../../../main/core/ui/base/PrefabManager";
import { BundleCommonMgr } from "../../bd/BundleCommonMgr";

/**
 * Prepares the pictures of the alert and of the toast stack with its lines (decoded and uploaded),
 * so the first alert or toast draws whole in its first frame instead of decoding its pictures
 * then; a prefab not loaded yet is passed over. Settles when they are ready (never rejects).
 */
export function prepareOverlayPictures(): Promise<void> {
  const common = BundleCommonMgr.getInstance();
  const prefabs = [common.getBundleNameDescForAlert(), common.getBundleNameDescForToastUI()].map((desc) =>
    PrefabManager.getInstance().getPrefabBundle(desc),
  );
  return preparePictures(prefabs.flatMap((prefab) => prefab?.pictures ?? []));
}
