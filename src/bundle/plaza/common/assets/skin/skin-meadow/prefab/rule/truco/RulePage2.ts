// Truco rule page 2, as the truco rule node stacks it.
import { trucoPage } from "../../../../../../Script/rule/rulePopupPrefabs";

export default trucoPage(2);
