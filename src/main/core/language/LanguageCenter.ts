import Flavor from "../conf/Flavor";
import type { LanguageType } from "../conf/LanguageType";
import { setInstance } from "../utils/decorators/InstanceClassDecorator";
import logger from "../utils/log/IntLogger";
import type { UiLanguageRecord, UiLanguageTable } from "./UiLanguageTable";

type MutableTable = Record<string, Record<string, string>>;

// The class-name form a view-label table's `get()` asks with ("CommonUiLanguage").
const CLASS_SUFFIX = "UiLanguage";

/**
 * The view labels of every bundle, by normalised bundle name. Tables register under the bundle part of
 * their class name ("Common"), the rule-label modules under "common", and labels ask with the editor
 * key ("<COMMON>") or with the table's full class name: all of them normalise to the same key here,
 * and every registration of one bundle adds its views to what that bundle already has.
 */
@setInstance
export class LanguageCenter {
  readonly map = new Map<string, Partial<Record<LanguageType, MutableTable>>>();

  /** Adds a bundle's labels (language code to view-label table); a later view code replaces an earlier one. */
  applyLanguage(bundle: string, language: UiLanguageRecord): void {
    const key = this.bundleKey(bundle);
    if (key === "" || typeof language !== "object" || language === null) {
      logger.warn(`[LanguageCenter] labels offered without a bundle name or tables ("${bundle}")`);
      return;
    }
    const byLanguage = this.map.get(key) ?? {};
    for (const [code, table] of Object.entries(language) as [LanguageType, UiLanguageTable | undefined][]) {
      if (!table) continue;
      // Merge into our own records: the bundles' tables are constants and stay untouched.
      const merged = byLanguage[code] ?? {};
      byLanguage[code] = merged;
      for (const [view, texts] of Object.entries(table)) merged[view] = { ...merged[view], ...texts };
    }
    this.map.set(key, byLanguage);
  }

  /**
   * The bundle's {view: {code: text}} in the edition's language, or an empty record. The key is a bundle
   * key in angle brackets ("<COMMON>"), a bundle name ("three_dice") or a table's class name.
   */
  getLanguage4Bundle(key: string): UiLanguageTable {
    if (typeof key !== "string") return {};
    return this.map.get(this.bundleKey(key))?.[Flavor.Language.curLanguage] ?? {};
  }

  /** "THREE_DICE" and "three_dice" both give "threedice". */
  toBundleName(text: string): string {
    return text.replaceAll("_", "").toLowerCase();
  }

  /** The normalised bundle name that a registration or a lookup names. */
  bundleKey(text: string): string {
    let name = text.startsWith("<") ? text.slice(1) : text;
    const close = name.indexOf(">");
    if (close >= 0) name = name.slice(0, close);
    const suffix = name.lastIndexOf(CLASS_SUFFIX);
    if (suffix > 0 && suffix + CLASS_SUFFIX.length === name.length) name = name.slice(0, suffix);
    return this.toBundleName(name);
  }
}
