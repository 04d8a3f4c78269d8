import { describe, expect, it } from "vitest";
import { buildDefines } from "./buildDefines";

describe("buildDefines", () => {
  it("gives development defaults as JSON text", () => {
    expect(buildDefines({})).toMatchObject({ __PLAZA_DEBUG__: "false", __PLAZA_LAUNCH_SCENE__: '"LauncherMeadow"' });
  });

  it.each([
    ["1", "true"],
    ["true", "true"],
    ["0", "false"],
    ["yes", "false"],
  ])("reads PLAZA_DEBUG=%s as %s", (value, expected) => {
    expect(buildDefines({ PLAZA_DEBUG: value }).__PLAZA_DEBUG__).toBe(expected);
  });

  it("quotes a launch scene from the environment safely", () => {
    const scene = buildDefines({ PLAZA_LAUNCH_SCENE: 'Odd"Name' }).__PLAZA_LAUNCH_SCENE__!;
    expect(JSON.parse(scene)).toBe('Odd"Name');
  });
});
