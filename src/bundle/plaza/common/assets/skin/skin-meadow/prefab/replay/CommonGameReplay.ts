// Placeholder of the replay control bar until its component lands: the base popup slides the bar in
// and out; back, replay, play (hidden while playing), pause and speed buttons sit on it with the
// replay art, and the table stays visible and touchable around it (no mask).
import type { NodeData } from "../../../../../../../../engine/assets";
import { assetRef } from "../../../../../../../../engine/assets";

const WIDTH = 720;
const HEIGHT = 120;
// Below the bar picture's name in its corner.
const ROW_Y = -12;
const CUSTOM_SIZE = 0;
const SHRINK = 1;
const SCALE_TRANSITION = 3;
const art = (name: string) => assetRef(`skin/skin-meadow/texture/auto_atlas/replay/${name}`, "sprite-frame");

function button(name: string, x: number, picture: string, active = true): NodeData {
  return {
    name,
    props: { active, x, y: ROW_Y, width: 72, height: 72 },
    components: [
      { type: "Sprite", props: { sizeMode: CUSTOM_SIZE, spriteFrame: art(picture) } },
      { type: "Button", props: { transition: SCALE_TRANSITION, zoomScale: 1.1 } },
    ],
  };
}

const commonGameReplay: NodeData = {
  name: "CommonGameReplay",
  props: { width: 1280, height: 720 },
  components: [{ type: "PopUpViewBase" }],
  children: [
    {
      name: "content",
      props: { y: 290, width: WIDTH, height: HEIGHT },
      children: [
        {
          name: "bg",
          props: { width: WIDTH, height: HEIGHT },
          components: [
            { type: "Sprite", props: { sizeMode: CUSTOM_SIZE, spriteFrame: art("zr_game_replay_bg") } },
            { type: "InputBlocker" },
          ],
        },
        button("btn_back", -300, "zr_game_replay_btn_back"),
        {
          name: "lab_name",
          props: { x: -140, y: ROW_Y, width: 200, height: 28, color: "#FFFFFF" },
          components: [
            { type: "Label", props: { string: "CommonGameReplay", fontSize: 22, lineHeight: 28, overflow: SHRINK } },
          ],
        },
        button("btn_replay", 40, "zr_game_replay_btn_replay"),
        button("playBtn", 140, "zr_game_replay_btn_start", false),
        button("pause", 140, "zr_game_replay_btn_stop"),
        {
          name: "btn_speed",
          props: { x: 270, y: ROW_Y, width: 96, height: 56 },
          components: [
            { type: "Sprite", props: { sizeMode: CUSTOM_SIZE, spriteFrame: art("zr_game_replay_btn_bg") } },
            { type: "Button", props: { transition: SCALE_TRANSITION, zoomScale: 1.1 } },
          ],
          children: [
            {
              name: "speedBtnLb",
              props: { width: 80, height: 36, color: "#FFFFFF" },
              components: [{ type: "Label", props: { string: "x1", fontSize: 28, lineHeight: 36, bold: true } }],
            },
          ],
        },
      ],
    },
  ],
};

export default commonGameReplay;
