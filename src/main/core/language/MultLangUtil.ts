import type { Bundle } from "../../../engine/assets";
import { ResLoader } from "../bd/ResLoader";
import type { ResDescribe } from "../bd/ResDescribe";
import { Instance } from "../utils/decorators/InstanceClassDecorator";
import { LanguageObserver } from "./LanguageObserver";

// A language folder is a whole path segment "lan-xx"; "plan-entry" or "lan-eng" are none.
const LANGUAGE_FOLDER = /(^|\/)lan-[a-z]{2}(?=\/|$)/;
const WORD_SUFFIX = /-\w+$/;

function bundleOf(bundle: string | Bundle | null | undefined): Bundle | null {
  if (!bundle) return null;
  if (typeof bundle !== "string") return bundle.isRemoved ? null : bundle;
  return ResLoader.getInstance().cachedBundle(bundle);
}

function holds(bundle: Bundle, path: string): boolean {
  return bundle.paths.includes(path);
}

/** Per-language variants of assets: a variant lies at the same path under "lan-" + the language code. */
export namespace MultLangUtils {
  /**
   * The path of the current language's variant of `path` in the bundle, or null when the path is already
   * that language's or no variant exists. A file name's "-word" ending is dropped when only the plain
   * name exists in the other language. A bundle that is not loaded holds nothing.
   */
  export function assetPath(bundle: string | Bundle | null | undefined, path: string): string | null {
    const target = `lan-${Instance(LanguageObserver).get()}`;
    const match = LANGUAGE_FOLDER.exec(path);
    const current = match ? match[0].slice(match[1]!.length) : null;
    if (current === target) return null;
    const candidate = match
      ? path.slice(0, match.index + match[1]!.length) + target + path.slice(match.index + match[0].length)
      : path;
    const loaded = bundleOf(bundle);
    if (!loaded) return null;
    if (holds(loaded, candidate)) return candidate;
    const plain = candidate.replace(WORD_SUFFIX, "");
    return plain !== candidate && holds(loaded, plain) ? plain : null;
  }

  /** A copy of the descriptor pointing at the current language's variant, or the descriptor itself. */
  export function assetDesc<T extends ResDescribe>(desc: T): T {
    const path = assetPath(desc.bundleName, desc.resPath);
    return path === null ? desc : { ...desc, resPath: path };
  }
}
