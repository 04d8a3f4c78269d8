// The meadow layout in the amber folder.
import { amberPrefab } from "../../../../../Script/Component/placeholder/amberPrefab";
import meadow from "../../../skin-meadow/prefab/rule/RuleItemRich";

export default amberPrefab(meadow);
