import { Color, Component, Node, property, registerClass, requireComponent } from "../../../core";
import { ClickHandler } from "../../../ui";
import { SpriteFrame } from "../../SpriteFrame";

/** A row record of the kind state components keep in lists. */
@registerClass("DemoRow")
export class DemoRow {
  public key = "";
  public target: Node | null = null;
  public tint = Color.black();
}

/** A text holder. */
@registerClass("DemoLabel")
export class DemoLabel extends Component {
  @property("string") public text = "";
}

/** Needs a label: adding it adds one first. */
@registerClass("DemoButton")
@requireComponent(DemoLabel)
export class DemoButton extends Component {
  @property([ClickHandler]) public clickHandlers: ClickHandler[] = [];

  /** Calls the handlers as a click would. */
  public click(): void {
    ClickHandler.emitAll(this.clickHandlers, "click-event");
  }
}

/** Links to nodes, components and assets of its prefab. */
@registerClass("DemoPanel")
export class DemoPanel extends Component {
  @property({ type: Node, default: null }) public title: Node | null = null;
  @property({ type: DemoLabel, default: null }) public label: DemoLabel | null = null;
  @property({ type: SpriteFrame, default: null }) public icon: SpriteFrame | null = null;
  @property("color") public tint = Color.white();
  @property([DemoRow]) public rows: DemoRow[] = [];
  @property(["string"]) public tags: string[] = [];
  @property({ type: Node, default: null }) public outside: Node | null = null;
  /** Not an editor property, but public state: copied with the node too. */
  public score = 0;
  /** Internal: never copied. */
  public _loads = 0;
  public readonly closed: unknown[][] = [];

  public override onLoad(): void {
    this._loads++;
  }

  /** A click handler. */
  public onClose(...args: unknown[]): void {
    this.closed.push(args);
  }
}
