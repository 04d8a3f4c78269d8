import { describe, expect, it } from "vitest";
import { Label } from "../ui/Label";
import { defaultWordClasses } from "../ui/wordBreak";

// These cases run in order: the second sees what the shared after-each hook left of the first.
describe("the shared test setup", () => {
  it("lets a test set the label word classes", () => {
    Label.setWordClasses(/[x]/u, /[y]/u);
    expect(Label.wordClasses.start.source).toBe("[x]");
  });

  it("puts the word classes the file began with back before the next test", () => {
    expect(Label.wordClasses).toEqual(defaultWordClasses());
  });
});
