// The meadow layout in the amber folder.
import { amberPrefab } from "../../../../../Script/Component/placeholder/amberPrefab";
import meadow from "../../../skin-meadow/prefab/get_award/GetAwardDialog";

export default amberPrefab(meadow);
