/** Language codes: the keys of every per-language text table. */
export enum LanguageType {
  VI = "vi",
  EN = "en",
  PT = "pt",
  ZH = "zh",
  ID = "id",
  HI = "hi",
}
