// Truco rule page 4, as the truco rule node stacks it.
import { trucoPage } from "../../../../../../Script/rule/rulePopupPrefabs";

export default trucoPage(4);
