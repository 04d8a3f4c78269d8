import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryStore, setPlatform } from "../../../engine/platform";
import { Instance } from "../utils/decorators/InstanceClassDecorator";
import { Feature } from "./Feature";
import { LanguageObserver } from "./LanguageObserver";

class Look extends Feature.BaseFeature {
  constructor(
    readonly colour: string | null,
    readonly size?: number,
  ) {
    super();
  }
}

let store: MemoryStore;
let restore: () => void;

beforeEach(() => {
  store = new MemoryStore();
  restore = setPlatform({ storage: store });
  (LanguageObserver as unknown as { _instance: unknown })._instance = null;
});

afterEach(() => restore());

describe("LanguageObserver", () => {
  it("starts from the edition's language when nothing is saved, and saves every change", () => {
    const obs = Instance(LanguageObserver);
    expect(obs.get()).toBe("pt");
    obs.set("en");
    expect(store.getItem("_int_language")).toBe("en");
  });

  it("starts from the saved code", () => {
    store.setItem("_int_language", "hi");
    expect(Instance(LanguageObserver).get()).toBe("hi");
  });
});

describe("SkinLangFeatureManager (meadow edition)", () => {
  const byLanguage = new Look("pt-green");
  const bySkin = new Look("meadow-blue", 3);
  const fallback = new Look("grey", 12);

  it("picks the language's feature, else the skin's, else the default", () => {
    // The namespace's members name types as well as values.
    const manager: Feature.SkinLangFeatureManager<Look> = Feature.create(fallback)
      .apply("pt", byLanguage)
      .apply("skin-meadow", bySkin);
    expect(manager.get()).toBe(byLanguage);
    Instance(LanguageObserver).set("en");
    expect(manager.get()).toBe(bySkin);
    expect(Feature.create(fallback).apply("pt", byLanguage).get()).toBe(fallback);
    expect(manager.get("pt")).toBe(byLanguage);
  });

  it("getOrDefault reads missing or null properties from the default", () => {
    const manager = Feature.create(fallback).apply("pt", new Look(null));
    const view = manager.getOrDefault();
    expect(view.colour).toBe("grey");
    expect(view.size).toBe(12);
    expect(Feature.create(fallback).apply("pt", byLanguage).getOrDefault().colour).toBe("pt-green");
  });

  it("a base manager stores by key and chains", () => {
    const manager = new Feature.BaseFeatureManager<Look>();
    expect(manager.apply("a", byLanguage)).toBe(manager);
    expect(manager.get("a")).toBe(byLanguage);
    expect(manager.get("b")).toBeUndefined();
  });
});
