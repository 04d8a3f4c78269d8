import { limitLength } from "../../../../../../main/core/utils/textTemplates";
import { EMOJI } from "./emojiRanges";
import { FormatConstUtil } from "./FormatConstUtil";
import { applyRule } from "./ReplaceRule";

/** What a shaping step did and gave. */
export interface ShapedText {
  /** Whether the text was changed. */
  result: boolean;
  content: string;
}

const replace = (text: string, reg: string, template: string) => applyRule(text, { reg, template });

/** Width of a UTF-16 unit: a CJK ideograph counts 2. */
const unitWidth = (code: number) => (code >= 0x4e00 && code <= 0x9fa5 ? 2 : 1);
const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** `name@host` with the name cut to four characters and "***"; the whole cut to `max`. */
function maskAddress(text: string, max: number, hostMax?: number): string {
  if (!text.includes("@")) return text;
  const [name = "", rawHost = ""] = text.split("@");
  const host = hostMax === undefined ? rawHost : limitLength(rawHost, hostMax);
  const shown = name.length > 4 ? `${name.slice(0, 4)}***` : name;
  return limitLength(`${shown}@${host}`, max);
}

function cut(text: string, max: number): ShapedText {
  return text.length > max ? { result: true, content: text.slice(0, max) } : { result: false, content: text };
}

/** Display templates and masks. */
export const FormatTemplateUtil = {
  cpf: (text: string) => replace(text, "^(\\d{3})(\\d{3})(\\d{3})(\\d{2})$", "$1.$2.$3-$4"),
  cnpj: (text: string) => replace(text, "^(\\d{2})(\\d{3})(\\d{3})(\\d{4})(\\d+)$", "$1.$2.$3/$4-$5"),
  cep: (text: string) => replace(text, "(\\d{5})(.+)", "$1-$2"),
  phone: (text: string) => applyRule(text, FormatConstUtil.PHONE_FORMAT),
  evp: (text: string) =>
    replace(text, "^([A-Za-z0-9]{8})([A-Za-z0-9]{4})([A-Za-z0-9]{4})([A-Za-z0-9]{4})([A-Za-z0-9]+)$", "$1-$2-$3-$4-$5"),
  upi: (text: string, max = 27) => maskAddress(text, max),
  bank: (text: string) => replace(text, "^(\\d{4})(\\d+)(\\d{4})$", "$1***$3"),
  emailMosaic: (text: string, max = 40) => maskAddress(text, max, 23),
  phoneMosaic: (text: string) => replace(text, "(\\d{2})(.+)(\\d{4})$", "($1)*****-$3"),
  cpfMosaic: (text: string) => replace(text, "^(\\d{2})(\\d{1})(\\d{3})(\\d{3})(\\d{2})$", "$1*.***.***-$5"),
  cnpjMosaic: (text: string) => replace(text, "^(\\d{2})(\\d{3})(\\d{3})(\\d{4})(\\d+)$", "$1.***.***/****-$5"),

  removeEmoji: (text: string) => text.replace(EMOJI, ""),

  /**
   * The text cut before the unit that would make its width pass `max` (a CJK ideograph counts 2).
   * A surrogate pair is taken whole or not at all.
   */
  removeRedundantCharacter(text: string, max: number): string {
    let width = 0;
    let end = 0;
    while (end < text.length) {
      const code = text.charCodeAt(end);
      const pair = isHighSurrogate(code) && isLowSurrogate(text.charCodeAt(end + 1));
      const units = pair ? 2 : 1;
      const w = pair ? 2 : unitWidth(code);
      if (width + w > max) break;
      width += w;
      end += units;
    }
    return text.slice(0, end);
  },

  /** The text without blanks. */
  clearEmptySymbol(text: string): ShapedText {
    const content = text.replace(/\s/g, "");
    return { result: content !== text, content };
  },

  /** The text cut to the longest account. */
  limitAccountLength: (text: string) => cut(text, FormatConstUtil.MAX_ACCOUNT_LENGTH),

  /** The text cut to the longest password. */
  limitPasswordLength: (text: string) => cut(text, FormatConstUtil.MAX_PASSWORD_LENGTH),
};
