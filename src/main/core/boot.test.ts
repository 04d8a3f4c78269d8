/*
 * Imports the boot module only for its side effects, then checks that the globals, string methods
 * and label word classes are in place.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../engine/ui/Label";
import "./boot";
import { WORD_START_CHARS } from "./utils/TextUtils";

describe("core runtime boot", () => {
  it("installs the page globals and the label's word classes", () => {
    expect(typeof globalThis.Listener.send).toBe("function");
    expect(typeof globalThis.IntLogger.log).toBe("function");
    expect(globalThis.Tools.formatString("{a=1}")).toBe("1");
    expect("{0}".format("x")).toBe("x");
    expect("abcdef".limtLength(2)).toBe("ab...");
    // Compares the pattern text, so the two need not be the same RegExp object.
    expect(Label.wordClasses.start.source).toBe(WORD_START_CHARS.source);
  });
});
