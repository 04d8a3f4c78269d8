/** One awarded item, as the award event lists them. */
export interface AwardItemInfo {
  id: number;
  name?: string;
  count: number;
  isShowCoinAnim?: boolean;
}
