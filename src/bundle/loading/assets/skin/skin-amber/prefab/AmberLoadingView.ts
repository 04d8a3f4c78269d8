// The amber loading view over the launch scene.
import { loadingViewLayout } from "../../../../Script/view/loadingLayouts";

export default loadingViewLayout({ folder: "skin-amber", name: "AmberLoadingView" });
