// Placeholder of the password-login popup until its own component lands: the base popup opens and
// closes it, and the panel carries the prefab's name.
import type { NodeData } from "../../../../../../../../engine/assets";
import { popupFrame } from "../../../../../Script/Component/placeholder/placeholderPrefab";

const commonPasswordLogin: NodeData = popupFrame({ name: "CommonPasswordLogin", width: 720, height: 480 });

export default commonPasswordLogin;
