import { LocalStorageMgr } from "../../../../../main/core/storage/LocalStorageMgr";
import { UserManager } from "../../../../../main/core/user/UserManager";

/** Forgets the session: its user id and token, the avatars offered, the new-avatar marker, the stored login. */
export function clearLoginSession(): void {
  const user = UserManager.getInstance();
  user.clearAccount();
  user.clearAvailableAvatar();
  const storage = LocalStorageMgr.getInstance();
  storage.clearNewAvatarId();
  storage.clearUserLoginData();
}
