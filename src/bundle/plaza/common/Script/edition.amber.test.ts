// The amber edition as its build has it (the Vitest project built as AMBER): English texts, rupees,
// India's phone rules and dialling code.
import { describe, expect, it } from "vitest";
import Flavor from "../../../../main/core/conf/Flavor";
import { CurrencyEnum } from "../../../../main/core/conf/int/CurrencyEnum";
import { LanguageType } from "../../../../main/core/conf/LanguageType";
import { ProjectInfo } from "../../../../main/core/conf/ProjectInfo";
import CommonLanguage from "./conf/lang/CommonLanguage";
import { CurrencyUtil } from "./utils/currency/CurrencyUtil";
import { FormatConstUtil } from "./utils/format/FormatConstUtil";

describe("the amber edition", () => {
  it("speaks English and dials 91", () => {
    expect(Flavor.Language.curLanguage).toBe(LanguageType.EN);
    // A sample text is checked beside the language code, since the code alone would not show which
    // wording the text table gives.
    expect(CommonLanguage.cpfEmpty).toBe("Please enter CPF/CNPJ account");
    expect(ProjectInfo.getInstance().CurrentIntConf.countryCode).toBe(91);
    expect(ProjectInfo.getInstance().CurrentIntConf.currency).toBe(CurrencyEnum.IN_LUBI);
    expect(CurrencyEnum.IN_LUBI).toBe("₹");
  });

  // Dividing by 1,000 gives rupees: 20,000,000,000 is 20,000,000 rupees, and at ten million to the
  // crore that is 2Cr. The second row is 1,500 rupees, which is written in full, with no unit and
  // no separator.
  it.each([
    [20_000_000_000, "2Cr"],
    [1_500_000, "1500"],
  ])("writes %i thousandths of a rupee as %s", (amount, text) => {
    expect(CurrencyUtil.formatMoney(amount)).toBe(text);
  });

  // Both bounds are checked together: being equal, they leave ten as the single length in the
  // range.
  it("takes India's ten-digit phones", () => {
    expect([FormatConstUtil.MIN_PHONE_LEN, FormatConstUtil.MAX_PHONE_LEN]).toEqual([10, 10]);
  });
});
