// The truco rule node on its own: tab toggles, the scrolled four pages and the close control.
import { trucoRule } from "../../../../../../Script/rule/rulePopupPrefabs";

export default trucoRule();
