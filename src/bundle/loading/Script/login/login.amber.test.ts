// The loading bundle as the amber build has it: its own three prefabs, English captions, pictures
// from the amber folder.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Node as EngineNode, Node } from "../../../../engine/core";
import { Label } from "../../../../engine/ui";
import type { OverlayTest } from "../../../plaza/common/Script/Component/testing/overlayTestKit";
import LoadingSkin from "../LoadingSkin";
import { startLoadingTest } from "../testing/loadingTestKit";
import { LoginScene } from "./LoginScene";

let t: OverlayTest;
beforeEach(async () => {
  t = await startLoadingTest(import.meta.glob("../../assets/**/*.ts"));
});
afterEach(() => t.dispose());

/** The asset paths a prefab's data names. */
function assetPaths(data: unknown): string[] {
  if (Array.isArray(data)) return data.flatMap(assetPaths);
  if (typeof data !== "object" || data === null) return [];
  const record = data as Record<string, unknown>;
  if (record.$ref === "asset") return [String(record.path)];
  return Object.values(record).flatMap(assetPaths);
}

describe("the amber loading bundle", () => {
  it("names the amber prefabs", () => {
    expect(Object.values(LoadingSkin.Priority).map((d) => d?.resPath)).toEqual([
      "skin/skin-amber/prefab/AmberLoadingView",
      "skin/skin-amber/prefab/AmberLoginView",
      "skin/skin-amber/prefab/AmberLoadResView",
    ]);
  });

  it("places the amber login view in the login scene, in English", async () => {
    const root = new Node("LoginRoot");
    const scene = root.addComponent(LoginScene);
    t.engine.canvas.addChild(root);
    await t.run(20);
    const view = scene._LoginViewCtrl!;
    expect(view.node.name).toBe("AmberLoginView");
    const caption = (button: EngineNode | null) => button?.getChildByName("Label")?.getComponent(Label)?.string;
    expect([view.btn_register, view.btn_guestLogin, view.btn_accountLogin].map(caption)).toEqual([
      "Register",
      "Guest",
      "Account Login",
    ]);
  });

  it.each(Object.entries(import.meta.glob("../../assets/skin/skin-amber/prefab/*.ts")))(
    "%s takes its pictures from the amber folder",
    async (_file, load) => {
      const { default: data } = (await load()) as { default: unknown };
      const paths = assetPaths(data);
      expect(paths.length).toBeGreaterThan(0);
      expect(paths.filter((p) => !p.startsWith("skin/skin-amber/texture/"))).toEqual([]);
    },
  );
});
