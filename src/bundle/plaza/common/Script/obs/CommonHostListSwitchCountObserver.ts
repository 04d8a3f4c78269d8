import { normaliseHost } from "../../../../../main/core/http/hostNames";
import { CacheObserver } from "../../../../../main/core/utils/class/CacheObserver";
import { setInstance } from "../../../../../main/core/utils/decorators/InstanceClassDecorator";
import logger from "../../../../../main/core/utils/log/IntLogger";

/**
 * The stored shape: a host's count sits at the nested keys of its labels (p.q.r at p -> q -> r). The
 * count of a label that also holds deeper labels (foo.com beside foo.com.br) sits under `COUNT_KEY`,
 * which no label can be. Objects are null-prototype records: host labels are data, never members.
 */
export interface SwitchCountTree {
  [label: string]: SwitchCountTree | number;
}

/** Key of the count of a label that also holds deeper labels. */
export const COUNT_KEY = "#";
// The last label carries the port, as the host text is split at its dots.
const LABEL = /^[a-z0-9-]{1,63}(:\d{1,5})?$/i;
// A DNS name has at most 127 labels; a stored record past these bounds is not one this client wrote.
const MAX_DEPTH = 127;
const MAX_NODES = 4096;

const isTree = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);
const isCount = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v) && v >= 0;

/** The counts of a stored record by host, walked over own keys only; null when it is no record of counts. */
export function readSwitchCounts(stored: unknown): Map<string, number> | null {
  const counts = new Map<string, number>();
  // Labels written in another case by older pages are the same host; the higher count holds.
  const keep = (host: string, count: number) => counts.set(host, Math.max(count, counts.get(host) ?? 0));
  if (stored === undefined || stored === null) return counts;
  if (!isTree(stored)) return null;
  const pending: [Record<string, unknown>, string[]][] = [[stored, []]];
  let nodes = 0;
  while (pending.length > 0) {
    const [node, labels] = pending.pop()!;
    if (labels.length > MAX_DEPTH) return null;
    for (const key of Object.keys(node)) {
      if (++nodes > MAX_NODES) return null;
      const value = node[key];
      if (key === COUNT_KEY && labels.length > 0 && isCount(value)) keep(labels.join("."), value);
      else if (!LABEL.test(key)) continue;
      else if (isCount(value)) keep([...labels, key.toLowerCase()].join("."), value);
      else if (isTree(value)) pending.push([value, [...labels, key.toLowerCase()]]);
    }
  }
  return counts;
}

/** The stored shape of the counts. */
export function switchCountTree(counts: ReadonlyMap<string, number>): SwitchCountTree {
  const root: SwitchCountTree = Object.create(null);
  for (const [host, count] of counts) {
    const labels = host.split(".");
    let node = root;
    labels.forEach((label, i) => {
      const slot = node[label];
      const last = i === labels.length - 1;
      if (last) {
        if (typeof slot === "object") slot[COUNT_KEY] = count;
        else node[label] = count;
        return;
      }
      if (typeof slot === "object") {
        node = slot;
        return;
      }
      const child: SwitchCountTree = Object.create(null);
      if (typeof slot === "number") child[COUNT_KEY] = slot;
      node[label] = child;
      node = child;
    });
  }
  return root;
}

/** How often each host outside the protected list was rotated away; stored by the host's labels. */
@setInstance
export class CommonHostListSwitchCountObserver extends CacheObserver<SwitchCountTree> {
  /** A host is dropped when its count reaches this. */
  max_count = 5;

  getCacheKey(): string {
    return "_host_list_switch_count";
  }

  override onInit(v?: unknown): SwitchCountTree {
    const counts = readSwitchCounts(v);
    if (counts === null)
      logger.warn("[CommonHostListSwitchCountObserver] stored switch counts unreadable; starting over");
    return switchCountTree(counts ?? new Map());
  }

  /** Counts one rotation of the host and saves; true while the new count is below `max_count`. */
  addSwitchCount(host: string): boolean {
    const name = normaliseHost(host);
    // Only host names reach the list; anything else is not kept.
    if (name === null) return false;
    const counts = readSwitchCounts(this.value) ?? new Map<string, number>();
    const count = (counts.get(name) ?? 0) + 1;
    counts.set(name, count);
    this.set(switchCountTree(counts), undefined, false);
    try {
      this.notice(this.value);
    } catch (err) {
      // The count lives on in memory; the rotation must not fail because storage or a listener did.
      logger.warn("[CommonHostListSwitchCountObserver] could not store the switch counts", err);
    }
    return count < this.max_count;
  }
}
