/*
 * Holds plain layout settings that `applyLayout` copies one by one onto a node's `Layout`. There
 * is no "leave as is" value: a field left at 0 or `None` overwrites what the component had, such
 * as a `spacingX` of 12.
 */
import { property, registerClass } from "../../../../../engine/core";
import {
  LayoutResizeMode,
  type LayoutResizeModeValue,
  LayoutType,
  type LayoutTypeValue,
} from "../../../../../engine/ui";

/** Every field of the node's layout that a mix row sets. */
@registerClass("__MixItemPropertyLayout")
export class __MixItemPropertyLayout {
  @property({ type: { enum: LayoutType }, default: LayoutType.None }) type: LayoutTypeValue = LayoutType.None;
  @property({ type: { enum: LayoutResizeMode }, default: LayoutResizeMode.None })
  resizeMode: LayoutResizeModeValue = LayoutResizeMode.None;
  @property("number") paddingLeft = 0;
  @property("number") paddingRight = 0;
  @property("number") paddingTop = 0;
  @property("number") paddingBottom = 0;
  @property("number") spacingX = 0;
  @property("number") spacingY = 0;
}
