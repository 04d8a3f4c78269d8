import { afterEach, describe, expect, it } from "vitest";
import { Director } from "../../../engine/core";
import { VirtualClock } from "../../../engine/testing";
import { LauncherStandIn, lookOf, standInPictures } from "./LauncherStandIn";

let director: Director | null = null;
let clock: VirtualClock | null = null;
// The director goes before the clock it was given; the optional calls cover a test that failed
// before creating them.
afterEach(() => {
  director?.dispose();
  clock?.dispose();
  director = clock = null;
});

function launch() {
  clock = new VirtualClock();
  director = new Director({ clock });
  const scene = LauncherStandIn.createScene("LauncherMeadow");
  director.runScene(scene);
  director.start();
  return { scene, canvas: scene.canvas! };
}

describe("LauncherStandIn", () => {
  it("lays out the launcher's named nodes with the version label", () => {
    const { scene, canvas } = launch();
    expect(scene.name).toBe("LauncherMeadow");
    // Direct children only, in the order the layout lists them; the fill and the tips label sit
    // one level deeper, under "progressBar".
    expect(canvas.children.map((n) => n.name)).toEqual([
      "bg",
      "loading_bg",
      "zr_loading_img_logo",
      "progressBar",
      "lab_version",
    ]);
    expect(lookOf(canvas.getChildByName("lab_version")!)?.text).toBe("V1.0.0");
    expect(canvas.getChildByPath("progressBar/lab_hotUpdateTips")).not.toBeNull();
    // This picture belongs to the nested fill, so finding it shows that the walk descends into
    // children.
    expect(standInPictures()).toContain("launcher/zr_loading_ic_bar");
  });

  it("fills the bar in one second and then stays full", () => {
    const { canvas } = launch();
    const bar = canvas.getChildByPath("progressBar/bar")!;
    const standIn = canvas.getComponent(LauncherStandIn)!;
    expect(bar.width).toBe(0);
    clock!.advance(500);
    // Progress grows by the frame time in seconds, so 500 ms gives about 0.5; the margin allows
    // for where frames fall.
    expect(standIn.progress).toBeGreaterThan(0.4);
    expect(standIn.progress).toBeLessThan(0.6);
    clock!.advance(1000);
    // The 1.5 seconds in total would give 1.5 without the cap at 1, and the width would pass 796.
    expect(standIn.progress).toBe(1);
    expect(bar.width).toBe(796);
    // The bar grows from its left end, inside its track.
    const track = canvas.getChildByName("progressBar")!.getWorldBoundingBox();
    // The full fill spans -398 to 398 around the track's centre, against -400 to 400 for the
    // track.
    const fill = bar.getWorldBoundingBox();
    expect(fill.xMin).toBeGreaterThanOrEqual(track.xMin);
    expect(fill.xMax).toBeLessThanOrEqual(track.xMax);
  });
});
