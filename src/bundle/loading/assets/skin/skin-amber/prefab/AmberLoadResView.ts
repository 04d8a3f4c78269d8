// The amber scene-switch progress popup.
import { loadResViewLayout } from "../../../../Script/view/loadingLayouts";

export default loadResViewLayout({ folder: "skin-amber", name: "AmberLoadResView" });
