// The scene-switch progress popup: a full-screen panel with the load's bar, percentage and tips.
import { componentRef, type NodeData } from "../../../../../../engine/assets";
import { LOADING_PICTURES } from "../../../../Script/loadingPictures";
import { picture, text } from "../../../../Script/view/viewPrefab";

const BAR = LOADING_PICTURES.res_bar.width;

const loadResView: NodeData = {
  name: "LoadResView",
  props: { width: 1280, height: 720 },
  components: [
    {
      type: "LoadResView",
      props: {
        lab_hotUpdateTips: componentRef("content/lab_hotUpdateTips", "Label"),
        lab_tips: componentRef("content/lab_tips", "Label"),
        loading: componentRef("content/loading", "ProgressBar"),
      },
    },
  ],
  children: [
    {
      name: "content",
      props: { width: 1280, height: 720 },
      children: [
        picture("res_view_bg", {}, [{ type: "InputBlocker" }]),
        picture("spinner", { y: 80 }),
        picture("res_bar_bg", { y: -200 }),
        {
          name: "loading",
          props: { y: -200, width: 800, height: 28 },
          components: [
            {
              type: "ProgressBar",
              props: { barSprite: componentRef("content/loading/bar", "Sprite"), totalLength: BAR, progress: 0 },
            },
          ],
          children: [{ ...picture("res_bar", { x: -BAR / 2, width: 0, anchorX: 0 }), name: "bar" }],
        },
        text("lab_hotUpdateTips", "", 24, { y: -160, width: 800 }),
        text("lab_tips", "", 22, { y: -250, width: 1000, color: "#D8E2F0" }),
      ],
    },
  ],
};

export default loadResView;
