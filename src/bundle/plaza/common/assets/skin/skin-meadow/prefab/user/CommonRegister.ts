// Placeholder of the registration popup until its own component lands: the base popup opens and
// closes it, and the panel carries the prefab's name.
import type { NodeData } from "../../../../../../../../engine/assets";
import { popupFrame } from "../../../../../Script/Component/placeholder/placeholderPrefab";

const commonRegister: NodeData = popupFrame({ name: "CommonRegister", width: 720, height: 560 });

export default commonRegister;
