import { describe, expect, it, onTestFinished } from "vitest";
import { Label } from "../ui/Label";
import { defaultWordClasses } from "../ui/wordBreak";

// Each case checks after its own end: `onTestFinished` runs after the shared after-each hook, so no
// case depends on another having run before it.
describe("the shared test setup", () => {
  it("lets a test set the label word classes", () => {
    Label.setWordClasses(/[x]/u, /[y]/u);
    expect(Label.wordClasses.start.source).toBe("[x]");
  });

  it("puts the word classes the file began with back before the next test", () => {
    Label.setWordClasses(/[x]/u, /[y]/u);
    onTestFinished(() => {
      expect(Label.wordClasses).toEqual(defaultWordClasses());
    });
  });
});
