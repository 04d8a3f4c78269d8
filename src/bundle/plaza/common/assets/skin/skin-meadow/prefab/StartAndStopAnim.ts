// The betting start and stop banner: one skeleton whose ribbon shows the picture of each announcement.
import type { NodeData } from "../../../../../../../engine/assets";
import { assetRef, componentRef } from "../../../../../../../engine/assets";

const startAndStopAnim: NodeData = {
  name: "StartAndStopAnim",
  props: { width: 720, height: 160 },
  components: [{ type: "StartAndStopAnim", props: { animSpine: componentRef("spine", "Skeleton") } }],
  children: [
    {
      name: "spine",
      props: { width: 640, height: 120 },
      components: [
        {
          type: "Skeleton",
          props: { data: assetRef("skin/skin-meadow/animation/start_stop/StartAndStopAnim", "skeleton") },
        },
      ],
    },
  ],
};

export default startAndStopAnim;
