// A rule dialog of the amber skin: the placeholder popup until its pages arrive.
import { amberPrefab } from "../../../../../../Script/Component/placeholder/amberPrefab";
import { popupFrame } from "../../../../../../Script/Component/placeholder/placeholderPrefab";

export default amberPrefab(popupFrame({ name: "RummyPointRule", width: 960, height: 600 }));
