// The meadow layout in the amber folder.
import { amberPrefab } from "../../../../../Script/Component/placeholder/amberPrefab";
import meadow from "../../../skin-meadow/prefab/get_award/GetAwardItem";

export default amberPrefab(meadow);
