// Debug builds only: a page global through which browser tests open the user views that nothing in
// the scenes opens yet (the KYC form), find where a shown node sits on the page, and read the texts
// of labels and edit boxes. Evaluated with the common bundle; production builds drop the body. The
// views themselves stay in their lazy chunk: the form opens through its skin entry, as the bundle
// opens it, and is read through its nodes.
import { Director, type Node, Vec2 } from "../../../../../engine/core";
import { EditBox, Label } from "../../../../../engine/ui";
import { SceneUtils } from "../../../../../main/core/utils/SceneUtils";
import { findShown, popupAtRest } from "../Component/base/debugNodes";
import { UIMgr } from "../Component/base/UIMgr";
import CommonSkin from "../conf/skin/CommonSkin";

declare const __PLAZA_DEBUG__: boolean | undefined;

/** What the global `__plazaUserViews` offers. */
export interface UserViewDebugHooks {
  /** Opens the KYC form over the running scene; settles when it is built. */
  showKyc(): Promise<void>;
  /** Whether the popup of that name under the scene canvas is open and its opening animation over. */
  popupAtRest(name: string): boolean;
  /**
   * The page point (top-left origin) of a shown node's centre, or null while there is none. The path's
   * first name is looked for among the shown nodes under the scene canvas (depth first), the rest is
   * the path below that node: "CommonKycInfo/content/cpf/cpfEdit", "btn_guestLogin".
   */
  pointOf(path: string): { x: number; y: number } | null;
  /** The text of the edit box, or else the label, of the shown node at the path (as `pointOf`); null for none. */
  textOf(path: string): string | null;
  /** Whether the node at the path (as `pointOf`) is shown. */
  shown(path: string): boolean;
}

function shownAt(path: string): Node | null {
  const canvas = SceneUtils.getInstance().getSceneCanvas();
  if (!canvas) return null;
  const [first = "", ...rest] = path.split("/");
  const top = findShown(canvas, first);
  const node = top && rest.length > 0 ? top.getChildByPath(rest.join("/")) : top;
  return node?.isValid && node.activeInHierarchy ? node : null;
}

/** Installs `__plazaUserViews` on the target. */
export function installUserViewDebugHooks(target: object): void {
  const hooks: UserViewDebugHooks = {
    async showKyc() {
      const desc = CommonSkin.LoadOnDemand.CommonKycInfo;
      if (!desc) throw new Error("the skin has no KYC form");
      await UIMgr.showUI(desc);
    },
    popupAtRest: (name) =>
      popupAtRest(
        SceneUtils.getInstance()
          .getSceneCanvas()
          ?.children.find((c) => c.name === name && c.isValid),
      ),
    pointOf(path) {
      const node = shownAt(path);
      const director = Director.instance;
      if (!node || !director) return null;
      const at = node.toWorld(Vec2.zero());
      return { x: at.x, y: director.viewSize.height - at.y };
    },
    textOf(path) {
      const node = shownAt(path);
      if (!node) return null;
      const box = node.getComponent(EditBox);
      if (box) return box.string;
      return node.getComponent(Label)?.string ?? null;
    },
    shown: (path) => shownAt(path) !== null,
  };
  (target as { __plazaUserViews?: UserViewDebugHooks }).__plazaUserViews = hooks;
}

if (typeof __PLAZA_DEBUG__ !== "undefined" && __PLAZA_DEBUG__) installUserViewDebugHooks(globalThis);
