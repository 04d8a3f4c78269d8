// The replay control bar: the popup slides it in and out; back, replay, play (hidden while playing),
// pause and speed buttons sit on it with the replay art, and the table stays visible and touchable
// around it (no mask).
import type { NodeData } from "../../../../../../../../engine/assets";
import { componentRef, handlerRef, nodeRef } from "../../../../../../../../engine/assets";
import { scaleButton, sprite, textNode } from "../../../../../Script/Component/placeholder/placeholderPrefab";

const WIDTH = 720;
const HEIGHT = 120;
// Below the bar picture's name in its corner.
const ROW_Y = -12;
const art = (name: string) => sprite(`auto_atlas/replay/${name}`);

const click = (handler: string) => [handlerRef("", "CommonGameReplay", handler)];

function button(name: string, x: number, picture: string, handler: string, active = true): NodeData {
  return {
    name,
    props: { active, x, y: ROW_Y, width: 72, height: 72 },
    components: [art(picture), scaleButton(1.1, click(handler))],
  };
}

const commonGameReplay: NodeData = {
  name: "CommonGameReplay",
  props: { width: 1280, height: 720 },
  components: [
    {
      type: "CommonGameReplay",
      props: {
        speedBtnLb: componentRef("content/btn_speed/speedBtnLb", "Label"),
        playBtn: nodeRef("content/playBtn"),
        pause: nodeRef("content/pause"),
      },
    },
  ],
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
        button("btn_back", -300, "zr_game_replay_btn_back", "onBackBtnClick"),
        button("btn_replay", 40, "zr_game_replay_btn_replay", "onRePlayBtnClick"),
        button("playBtn", 140, "zr_game_replay_btn_start", "onPlayBtnClick", false),
        button("pause", 140, "zr_game_replay_btn_stop", "onPauseBtnClick"),
        {
          name: "btn_speed",
          props: { x: 270, y: ROW_Y, width: 96, height: 56 },
          components: [art("zr_game_replay_btn_bg"), scaleButton(1.1, click("onSpeedBtnClick"))],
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
