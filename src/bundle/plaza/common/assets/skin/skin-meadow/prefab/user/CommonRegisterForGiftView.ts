// Placeholder of the register-for-gift view until its own component lands: the base popup opens and
// closes it, and the panel carries the prefab's name.
import type { NodeData } from "../../../../../../../../engine/assets";
import { popupFrame } from "../../../../../Script/Component/placeholder/placeholderPrefab";

const commonRegisterForGiftView: NodeData = popupFrame({ name: "CommonRegisterForGiftView", width: 840, height: 560 });

export default commonRegisterForGiftView;
