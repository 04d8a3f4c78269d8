/** The kinds of property a mix row can carry. */
export enum MixType {
  None = 0,
  NodeColor = 1,
  Text = 2,
  SpriteFrame = 3,
  OutLineColor = 4,
  SkeletonData = 5,
  Size = 6,
  SkeletionAnimation = 7,
  Layout = 8,
  NodeActive = 9,
}
