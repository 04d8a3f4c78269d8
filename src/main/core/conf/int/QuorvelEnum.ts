import { BuildSettings, parseOrigin } from "../BuildSettings";

/** Telemetry endpoints per environment: origins without path or trailing "/"; each may be replaced at build time. */
export const QuorvelEnum = Object.freeze({
  DEV: parseOrigin(BuildSettings.quorvel.DEV, "https://quorvel-dev.velmora.example"),
  TEST: parseOrigin(BuildSettings.quorvel.TEST, "https://quorvel-test.velmora.example"),
  ONLINE: parseOrigin(BuildSettings.quorvel.ONLINE, "https://quorvel.velmora.example"),
});
