/** A game entry of a hall category, as the server describes it. */
export interface GameStatusInput {
  tag?: number;
  tagHot?: number;
  tagEvent?: number;
  tagNew?: number;
  tagEarth?: number;
  icon?: string;
  kind?: string;
  gameId?: number;
}

/** One game of a hall category; `layout` is its position in the category. */
export default class GameStatusModel {
  tag: number;
  tag_hot: number;
  tag_event: number;
  tag_new: number;
  tag_earth: number;
  icon: string;
  kind: string;
  layout: number;
  gameId: number | undefined;

  constructor(data: GameStatusInput, layout: number) {
    this.tag = data.tag || 0;
    this.tag_hot = data.tagHot || 0;
    this.tag_event = data.tagEvent || 0;
    this.tag_new = data.tagNew || 0;
    this.tag_earth = data.tagEarth || 0;
    this.icon = data.icon || "";
    this.kind = data.kind || "";
    this.layout = layout || 0;
    this.gameId = data.gameId;
  }
}
