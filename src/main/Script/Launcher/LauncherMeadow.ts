// The launcher scene as data: start-up picture, logo, eased progress bar and version label, laid
// out in the 1280 x 720 design (positions from the centre of "Canvas", y upward).
import type { NodeData } from "../../../engine/assets";
import { assetRef, componentRef } from "../../../engine/assets";
import { SpriteSizeMode } from "../../../engine/ui";

/**
 * Length of the full bar in pixels. It is the ProgressBar's totalLength and also places the fill's
 * left end at -398, which leaves 2 pixels free at each end of the 800 pixel track.
 */
const BAR_LENGTH = 796;

/**
 * A horizontally centred sprite node whose name is also the last part of its asset path: "bg"
 * shows launcher/bg. Renaming a node therefore changes the picture it asks for.
 */
function picture(name: string, y: number, width: number, height: number): NodeData {
  return {
    name,
    props: { y, width, height },
    components: [
      // Node sizes come from the layout; the pictures stretch to them.
      {
        type: "Sprite",
        props: { sizeMode: SpriteSizeMode.Custom, spriteFrame: assetRef(`launcher/${name}`, "sprite-frame") },
      },
    ],
  };
}

/**
 * Line height is 1.25 times the font size, rounded to a whole number: 22 gives 27.5 and so 28, 24
 * gives 30.
 */
function label(text: string, fontSize: number): NodeData["components"] {
  return [{ type: "Label", props: { string: text, fontSize, lineHeight: Math.round(fontSize * 1.25) } }];
}

/**
 * Names and nesting here are relied on by code. Launcher looks up "logo" and "zr_loading_img_logo"
 * as direct children of its own node, and skips moving the picture onto the bone if either is
 * absent. It finds LauncherLoading among its descendants, and LauncherLoading takes the
 * ProgressBar from its own node, so those two stay together on "progressBar". The componentRef
 * paths start at "Canvas" and must follow any rename. The fill has anchorX 0 and starts at width
 * 0, so it grows rightward from its left end, in step with the initial progress of 0.
 */
const LauncherMeadow: NodeData = {
  name: "LauncherMeadow",
  props: { width: 1280, height: 720 },
  children: [
    {
      name: "Canvas",
      props: { x: 640, y: 360, width: 1280, height: 720 },
      components: [{ type: "Launcher", props: { versionLb: componentRef("Canvas/lab_version", "Label") } }],
      children: [
        picture("bg", 0, 1280, 720),
        picture("loading_bg", -225, 880, 110),
        {
          name: "logo",
          props: { y: 110, width: 420, height: 200 },
          components: [
            {
              type: "Skeleton",
              props: { data: assetRef("launcher/logo", "skeleton"), animation: "breathe", loop: true },
            },
          ],
        },
        picture("zr_loading_img_logo", 110, 420, 200),
        picture("zr_loading_bar_bg", -230, 800, 28),
        {
          name: "progressBar",
          props: { y: -230, width: 800, height: 28 },
          components: [
            {
              type: "ProgressBar",
              props: {
                barSprite: componentRef("Canvas/progressBar/bar", "Sprite"),
                totalLength: BAR_LENGTH,
                progress: 0,
              },
            },
            { type: "LauncherLoading" },
          ],
          children: [
            {
              name: "bar",
              props: { x: -BAR_LENGTH / 2, width: 0, height: 24, anchorX: 0 },
              components: [
                {
                  type: "Sprite",
                  props: {
                    sizeMode: SpriteSizeMode.Custom,
                    spriteFrame: assetRef("launcher/zr_loading_ic_bar", "sprite-frame"),
                  },
                },
              ],
            },
            { name: "lab_hotUpdateTips", props: { y: 40, width: 800, height: 30 }, components: label("", 22) },
          ],
        },
        {
          name: "lab_version",
          props: { x: 560, y: -335, width: 160, height: 40, color: "#D8E2F0" },
          components: label("V1.0.0", 24),
        },
      ],
    },
  ],
};

export default LauncherMeadow;
