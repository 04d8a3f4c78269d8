import { classNameOf } from "../../../engine/core";
import { Instance } from "../utils/decorators/InstanceClassDecorator";
import { LanguageCenter } from "./LanguageCenter";
import type { UiLanguageRecord, UiLanguageTable } from "./UiLanguageTable";

const SUFFIX = "UiLanguage";

// The engine registry's name survives minification; `setInstance` puts an unregistered subclass in
// front, so walk up to the first registered class. The JavaScript name is the last resort.
function registeredName(object: object): string {
  for (let c: unknown = object.constructor; typeof c === "function" && c !== Object; c = Object.getPrototypeOf(c)) {
    const name = classNameOf(c);
    if (name !== null) return name;
  }
  return object.constructor.name;
}

/** The bundle part of a table's class name: what stands before the last "UiLanguage" ("Common"), else "". */
export function bundlePartOf(className: string): string {
  const at = className.lastIndexOf(SUFFIX);
  return at > 0 ? className.slice(0, at) : "";
}

/**
 * A bundle's view-label tables. The class is registered with the engine as "<Bundle>UiLanguage";
 * constructing it hands every language's tables to the language centre under the bundle part.
 */
export abstract class BaseBundleUiLanguage {
  constructor() {
    Instance(LanguageCenter).applyLanguage(bundlePartOf(registeredName(this)), this.getLanguage());
  }

  /** Language code to view-label table. Runs inside the base constructor: it must not read instance fields. */
  abstract getLanguage(): UiLanguageRecord;

  /** The bundle's labels in the edition's language (all registrations of the bundle together). */
  get(): UiLanguageTable {
    return Instance(LanguageCenter).getLanguage4Bundle(registeredName(this));
  }
}
