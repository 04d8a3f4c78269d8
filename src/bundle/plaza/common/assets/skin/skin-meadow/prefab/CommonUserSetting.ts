// Placeholder of the settings popup until its own component lands: the base popup opens and closes
// it; the switch rows and policy links stand where the popup finds them by name.
import type { NodeData } from "../../../../../../../engine/assets";
import { label, popupFrame, sprite } from "../../../../Script/Component/placeholder/placeholderPrefab";

// Switch rows, top to bottom, and the policy links along the bottom.
const SWITCHES = ["music", "effect", "activity"];
const LINKS = ["terms", "refund", "privacy", "about"];

// A row: its name, and a toggle whose "on" and "off" children show its state.
function switchRow(name: string, index: number): NodeData {
  return {
    name,
    props: { y: 80 - index * 80, width: 600, height: 64 },
    children: [
      label("lab_name", name, { x: -120, width: 300 }),
      {
        name: "toggle",
        props: { x: 200, width: 120, height: 56 },
        components: [sprite("placeholder/placeholder_button")],
        children: [label("on", "on", { width: 100 }), label("off", "off", { active: false, width: 100 })],
      },
    ],
  };
}

const commonUserSetting: NodeData = popupFrame({
  name: "CommonUserSetting",
  width: 720,
  height: 480,
  children: [
    { name: "layout", props: { y: 40, width: 600, height: 240 }, children: SWITCHES.map(switchRow) },
    ...LINKS.map((name, i) => label(name, name, { x: -240 + i * 160, y: -170, width: 140 }, 20)),
  ],
});

export default commonUserSetting;
