/** Skins; the values are also the asset folder names. BASALT is the fallback skin of no edition. */
export enum SkinType {
  BASALT = "skin-basalt",
  COBALT = "skin-cobalt",
  MEADOW = "skin-meadow",
  AMBER = "skin-amber",
}
