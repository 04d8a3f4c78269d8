import Flavor from "../../../../../../main/core/conf/Flavor";
import { SkinType } from "../../../../../../main/core/conf/SkinType";
import { FormatConstBRL } from "./FormatConstBRL";
import { FormatConstINR } from "./FormatConstINR";

const phoneTable = Flavor.Skin.curMainSkin === SkinType.AMBER ? FormatConstINR : FormatConstBRL;

/**
 * The running skin's phone constants (amber: India, every other skin: Brazil), fixed when this module
 * is first loaded, and the longest account and password the forms accept.
 */
export const FormatConstUtil = {
  ...phoneTable,
  /** The account prompts and length messages say 6 to 40 characters. */
  MAX_ACCOUNT_LENGTH: 40,
  /** Every password text says 6 to 20 characters. */
  MAX_PASSWORD_LENGTH: 20,
};
