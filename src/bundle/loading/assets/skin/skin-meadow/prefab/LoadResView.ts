// The scene-switch progress popup (layout shared with the amber skin).
import { loadResViewLayout } from "../../../../Script/view/loadingLayouts";

export default loadResViewLayout({ folder: "skin-meadow", name: "LoadResView" });
