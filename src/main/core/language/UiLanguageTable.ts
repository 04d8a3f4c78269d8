import type { LanguageType } from "../conf/LanguageType";

/** The view labels of one language: view name, then code, then text. */
export type UiLanguageTable = { readonly [view: string]: { readonly [code: string]: string } };

/** A bundle's view labels in every language it has: language code to table. */
export type UiLanguageRecord = { readonly [language in LanguageType]?: UiLanguageTable };
