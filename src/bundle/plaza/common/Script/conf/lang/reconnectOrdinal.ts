import type { CommonLanguageTable } from "./CommonLanguageTable";

/**
 * What stands for "{count}" in `retryConnect` at the n-th retry (n from 1): the table's ordinal word
 * n - 1 when it has one, else the number itself (the text then carries its own ordinal mark).
 */
export function reconnectOrdinal(table: Pick<CommonLanguageTable, "count"> | undefined, n: number): string | number {
  const word = table?.count?.[n - 1];
  return word === undefined || word === null ? n : word;
}
