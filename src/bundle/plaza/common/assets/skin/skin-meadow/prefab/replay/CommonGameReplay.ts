// Placeholder of the replay control bar until its component lands: the base popup slides the bar in
// and out; back, replay, play (hidden while playing), pause and speed buttons sit on it with the
// replay art, and the table stays visible and touchable around it (no mask).
import type { NodeData } from "../../../../../../../../engine/assets";
import { SHRINK, scaleButton, sprite, textNode } from "../../../../../Script/Component/placeholder/placeholderPrefab";

const WIDTH = 720;
const HEIGHT = 120;
// Below the bar picture's name in its corner.
const ROW_Y = -12;
const art = (name: string) => sprite(`auto_atlas/replay/${name}`);

function button(name: string, x: number, picture: string, active = true): NodeData {
  return {
    name,
    props: { active, x, y: ROW_Y, width: 72, height: 72 },
    components: [art(picture), scaleButton(1.1)],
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
          components: [art("zr_game_replay_bg"), { type: "InputBlocker" }],
        },
        button("btn_back", -300, "zr_game_replay_btn_back"),
        textNode(
          "lab_name",
          { x: -140, y: ROW_Y, width: 200, height: 28, color: "#FFFFFF" },
          { string: "CommonGameReplay", fontSize: 22, lineHeight: 28, overflow: SHRINK },
        ),
        button("btn_replay", 40, "zr_game_replay_btn_replay"),
        button("playBtn", 140, "zr_game_replay_btn_start", false),
        button("pause", 140, "zr_game_replay_btn_stop"),
        {
          name: "btn_speed",
          props: { x: 270, y: ROW_Y, width: 96, height: 56 },
          components: [art("zr_game_replay_btn_bg"), scaleButton(1.1)],
          children: [
            textNode(
              "speedBtnLb",
              { width: 80, height: 36, color: "#FFFFFF" },
              { string: "x1", fontSize: 28, lineHeight: 36, bold: true },
            ),
          ],
        },
      ],
    },
  ],
};

export default commonGameReplay;
