import { Component, property, registerClass } from "../../../../engine/core";
import { EditBox, Label, RichText } from "../../../../engine/ui";
import { findScriptModule } from "../../../../main/core/bd/scriptModules";
import { GameType } from "../../../../main/core/conf/GameType";
import logger from "../../../../main/core/utils/log/IntLogger";
import { limitLength } from "../../../../main/core/utils/textTemplates";

/** The language module of each game id that has one. */
const MODULE_OF: Partial<Record<GameType, string>> = {
  [GameType.SHARK]: "SharkLanguage",
  [GameType.WALLET]: "WalletLanguage",
  [GameType.GAME_HALL]: "HallLanguage",
};

type Target = Label | RichText | EditBox;

/**
 * Writes a text of a game's language module (found by name among the loaded bundles' script modules)
 * into its node's label, rich text or edit-box placeholder, at every enabling.
 */
@registerClass("I18nTools")
export class I18nTools extends Component {
  @property({ type: { enum: GameType }, default: GameType.GAME_HALL }) gameType: GameType = GameType.GAME_HALL;
  /** Dot-separated path of the text in the module's record. */
  @property("string") wroldPath = "";
  /** Length limit of the written text; -1 means none. */
  @property("integer") maxLength = -1;
  /** What the last enabling wrote to. */
  target: Target | null = null;

  override onEnable(): void {
    this._apply().catch((err: unknown) => logger.warn(`[I18nTools] ${this.name} kept its text`, err));
  }

  /** The default export of the module `gameType` names. */
  getLanguageMap(): Promise<unknown> {
    const name = MODULE_OF[this.gameType];
    if (!name) return Promise.reject(new Error(`game ${this.gameType} has no language module`));
    // After the code that enabled the component has finished.
    return Promise.resolve().then(() => findScriptModule(name));
  }

  /**
   * The value reached by the path's segments, stopping at the first empty one; undefined when a segment
   * names nothing (inherited members such as "constructor" name nothing either).
   */
  getValueByObjPath(record: unknown, path: string): unknown {
    let value = record;
    for (const segment of String(path).split(".")) {
      if (segment === "") break;
      if (typeof value !== "object" || value === null || !Object.hasOwn(value, segment)) return undefined;
      value = (value as Record<string, unknown>)[segment];
    }
    return value;
  }

  private async _apply(): Promise<void> {
    const node = this.node;
    const target = node.getComponent(Label) ?? node.getComponent(RichText) ?? node.getComponent(EditBox);
    if (!target) throw new Error(`node "${node.name}" has no label or rich-text component`);
    const record = await this.getLanguageMap();
    if (!this.isValid || !target.isValid || record === null || record === undefined) return;
    const value = this.getValueByObjPath(record, this.wroldPath);
    if (typeof value !== "string") return;
    // The limit cuts the text written here; an edit box's typed text is the player's, never cut.
    const text = this.maxLength > -1 ? limitLength(value, this.maxLength) : value;
    if (target instanceof EditBox) target.placeholder = text;
    else target.string = text;
    this.target = target;
  }
}
