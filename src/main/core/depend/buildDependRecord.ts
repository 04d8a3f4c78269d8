/** A new record of the providers' services, created in the registry's order; a name without a provider is left out. */
export function buildDependRecord(order: readonly string[], providers: Readonly<Record<string, () => unknown>>) {
  const record: Record<string, unknown> = {};
  for (const name of order) {
    const provide = providers[name];
    if (provide) record[name] = provide();
  }
  return record;
}
