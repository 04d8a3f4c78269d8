import { type Asset, SkeletonAsset, SpriteFrame } from "../../../../../../engine/assets";
import { Component, Node } from "../../../../../../engine/core";
import { LocalStorageMgr } from "../../../../../../main/core/storage/LocalStorageMgr";
import { UserManager } from "../../../../../../main/core/user/UserManager";
import { PrefabManager } from "../../../../../../main/core/ui/base/PrefabManager";
import { SpriteManager } from "../../../../../../main/core/ui/base/SpriteManager";
import { instantiate } from "../../../../../../engine/assets";
import CommonSkin from "../../conf/skin/CommonSkin";
import { UserAvatar } from "./UserAvatar";
import { UserAvatarModel } from "./UserAvatarModel";

/** A whole avatar id, or null for anything else (0, none, text that is no number, 2.5). */
function wholeId(id: unknown): number | null {
  const n = Number(id);
  return id !== null && id !== "" && Number.isInteger(n) ? n : null;
}

/** Female unless the gender is male: an unknown, empty or odd gender counts as female. */
const genderOf = (gender: unknown): number =>
  Number(gender) === UserAvatarModel.GENDER.MALE ? UserAvatarModel.GENDER.MALE : UserAvatarModel.GENDER.FEMALE;

/** Finds avatar assets, places the avatar prefab and decides the new-avatar red dot. */
export class UserAvatarMgr {
  /** The asset under `key` in the avatar group, when it is in memory; else null. */
  static getSpriteFrame(key: string): Asset | null {
    const desc = CommonSkin.Priority.avatar?.[key];
    return desc ? SpriteManager.getInstance().getSpriteBundle(desc) : null;
  }

  /** A still head's frame, the VIP skeleton data, or null when the asset is not in memory. */
  static getAvatar(id: unknown, gender: unknown): SpriteFrame | SkeletonAsset | null {
    const n = wholeId(id);
    if (n === UserAvatarModel.AVATAR_ID.DYNAMIC_0) {
      const data = UserAvatarMgr.getSpriteFrame(String(UserAvatarModel.AVATAR_ID.DYNAMIC_0));
      return data instanceof SkeletonAsset ? data : null;
    }
    if (n !== null && n >= UserAvatarModel.AVATAR_ID.NORMAL_1 && n <= UserAvatarModel.AVATAR_ID.NORMAL_8) {
      return UserAvatarMgr.getNormalAvatar(n, genderOf(gender));
    }
    return UserAvatarMgr.getNormalAvatar(UserAvatarModel.AVATAR_ID.NORMAL_1, UserAvatarModel.GENDER.FEMALE);
  }

  static isDynamicAvatar(id: unknown): boolean {
    return Number(id) === UserAvatarModel.AVATAR_ID.DYNAMIC_0;
  }

  /** The still head of id 1-8 (limited to that range); nothing for an empty or fractional id. */
  static getNormalAvatar(id: unknown, gender: unknown): SpriteFrame | null {
    const n = wholeId(id);
    if (n === null || n === 0) return null;
    const frame = UserAvatarMgr.getSpriteFrame(`head_${Number(gender)}_${Math.min(8, Math.max(1, n))}`);
    return frame instanceof SpriteFrame ? frame : null;
  }

  /** Whether some available avatar is not yet in the stored marker's list. */
  static switchPointRed(): boolean {
    const marker = LocalStorageMgr.getInstance().getNewAvatarId();
    const available = UserManager.getInstance().available_avatar;
    if (!marker || !Array.isArray(available) || available.length === 0) return false;
    const seen = marker.newAvatar;
    if (!Array.isArray(seen)) return false;
    return available.some((id) => !seen.some((s) => typeof s === "number" && s === Number(id)));
  }

  /** Places a new avatar as the parent's only child; completes with it, or with nothing. */
  static async loadUserAvatarPrefab(
    parent: Node | Component | null | undefined,
    id: unknown,
    gender: unknown,
  ): Promise<Node | null> {
    const target = parent instanceof Component ? parent.node : parent;
    if (!(target instanceof Node) || !target.isValid) return null;
    const prefab = await PrefabManager.getInstance().loadPrefabBundle(CommonSkin.UnPriority.UserAvatar);
    if (!prefab || !target.isValid) return null;
    const node = instantiate(prefab);
    // What is removed is destroyed: a node only detached would never free its tree.
    for (const child of target.children.slice()) child.destroy();
    target.addChild(node);
    node.getComponent(UserAvatar)?.init(Number(id), Number(gender));
    return node;
  }
}
