import { BuildSettings, parseHostList } from "../BuildSettings";

/**
 * Server base domains per environment (host names, no scheme or path); each list may be replaced at build
 * time. The lists stay mutable on purpose: the host-list service rewrites the edition's list in place.
 */
export const Domain: {
  readonly Dev: string[];
  readonly IN_TEST: string[];
  readonly IN_ONLINE: string[];
  readonly BR_TEST: string[];
} = Object.freeze({
  Dev: parseHostList(BuildSettings.domains.Dev, ["dev.velmora.example"]),
  IN_TEST: parseHostList(BuildSettings.domains.IN_TEST, ["in-test.velmora.example"]),
  IN_ONLINE: parseHostList(BuildSettings.domains.IN_ONLINE, [
    "in1.velmora.example",
    "in2.velmora.example",
    "in3.velmora.example",
  ]),
  BR_TEST: parseHostList(BuildSettings.domains.BR_TEST, ["br-test.dorvane.example"]),
});
