/** The base of feature records: per-language or per-skin variants of a feature's settings. */
export class BaseFeature {}
