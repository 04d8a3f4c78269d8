import { registerClass } from "../../../../engine/core";
import { BaseEnumComp } from "./BaseEnumComp";
import { isLive, stateComponentsBelow } from "./controllerNames";
import { StateControllerBase } from "./StateControllerBase";

export { EnumActiveType } from "./EnumActiveType";

/**
 * Drives a group of state components by one name: its states are every row name of the components it
 * drives, and choosing one hands that name to each of them. `activeIndex` counts from 0; -1 is no state.
 */
@registerClass("EnumController")
export class EnumController extends StateControllerBase {
  static override readonly editorMenu: string = "core/controller/EnumController";

  /**
   * The driven components: the listed ones (a listed controller stands for the state components on this
   * controller's own node), with every `EnumController` taken out; with an empty list, every state
   * component below this node.
   */
  getAllChilds(): BaseEnumComp[] {
    const listed = this.childs.filter(isLive);
    if (listed.length === 0 && this.childs.length === 0) return stateComponentsBelow(this.node);
    return listed
      .flatMap((c) => (c instanceof EnumController ? this.node.getComponents(BaseEnumComp) : [c]))
      .filter((c) => !(c instanceof EnumController));
  }

  protected stateNamesOf(childs: readonly BaseEnumComp[]): (string | undefined)[] {
    return childs.flatMap((c) => c.getChilds().map((row) => row.name));
  }

  /** Hands the name to every driven component, in order. */
  protected applyName(name: string): void {
    for (const c of this.getAllChilds()) if (c.isValid) c.show4Name(name);
  }
}
