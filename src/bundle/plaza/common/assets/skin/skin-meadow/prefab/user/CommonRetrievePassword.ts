// Placeholder of the password-recovery popup until its own component lands: the base popup opens
// and closes it; "code" stands for the embedded SMS-code piece with its get-code button.
import type { NodeData } from "../../../../../../../../engine/assets";
import { label, popupFrame, scaleButton } from "../../../../../Script/Component/placeholder/placeholderPrefab";

const commonRetrievePassword: NodeData = popupFrame({
  name: "CommonRetrievePassword",
  width: 720,
  height: 520,
  children: [
    {
      name: "code",
      props: { y: -40, width: 480, height: 80 },
      children: [
        {
          name: "layout",
          props: { width: 480, height: 80 },
          children: [
            {
              name: "getCodeBtn",
              props: { x: 150, width: 160, height: 60 },
              components: [scaleButton(1.06)],
              children: [label("Label", "getCodeBtn", { width: 140 })],
            },
          ],
        },
      ],
    },
  ],
});

export default commonRetrievePassword;
