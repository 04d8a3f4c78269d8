// The loading view over the launch scene (layout shared with the amber skin).
import { loadingViewLayout } from "../../../../Script/view/loadingLayouts";

export default loadingViewLayout({ folder: "skin-meadow", name: "LoadingView" });
