// Truco rule page 3, as the truco rule node stacks it.
import { trucoPage } from "../../../../../../Script/rule/rulePopupPrefabs";

export default trucoPage(3);
