// The domino gaple rules: two tabs (D2, D13) over the introduction and settlement pages.
import { dominoGapleRuleDialog } from "../../../../../../Script/rule/rulePopupPrefabs";

export default dominoGapleRuleDialog();
