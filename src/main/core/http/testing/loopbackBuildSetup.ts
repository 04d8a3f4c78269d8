// Vitest setup of the lobby's tests: they talk to the stand-in on loopback, as the builds of
// `npm start` and the browser tests do, so they run as a build pointed at loopback.
import { afterEach } from "vitest";
import { setLoopbackBuild } from "../loopbackBuild";

setLoopbackBuild(true);
afterEach(() => {
  setLoopbackBuild(true);
});
