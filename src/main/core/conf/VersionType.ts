/** The editions the client knows; each value equals its name. */
export enum VersionType {
  COBALT = "COBALT",
  MEADOW = "MEADOW",
  AMBER = "AMBER",
  AMBER_ONLINE = "AMBER_ONLINE",
}
