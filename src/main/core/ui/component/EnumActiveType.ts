/** The two indexes the lobby's form views give an `EnumActive` holding one mark: hide all, show it. */
export enum EnumActiveType {
  HideAll = 0,
  ShowFirstChild = 1,
}
