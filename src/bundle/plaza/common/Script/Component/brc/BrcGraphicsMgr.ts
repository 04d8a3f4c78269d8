import { Color } from "../../../../../../engine/core";
import { type Graphics, LineCap, LineJoin } from "../../../../../../engine/ui";
import logger from "../../../../../../main/core/utils/log/IntLogger";
import CommonLanguage from "../../conf/lang/CommonLanguage";

const HEX = /^#?([0-9a-f]{6}|[0-9a-f]{8})$/i;

/** A colour from RRGGBB or RRGGBBAA text (a leading "#" allowed); anything else logs and gives `fallback`. */
function colourOf(text: string | undefined, fallback: string, what: string): Color {
  const match = typeof text === "string" ? HEX.exec(text.trim()) : null;
  if (!match) {
    logger.warn(`[BrcGraphicsMgr] ${what} "${String(text)}" is no RRGGBB or RRGGBBAA colour`);
    return Color.fromHex(fallback);
  }
  return Color.fromHex(`#${match[1]}`);
}

/** Draws the grid of the road maps. */
export class BrcGraphicsMgr {
  /** Grid colours when neither the caller nor the message table gives one. */
  static readonly BG_COLOR = "#10243380";
  static readonly LINE_FILL_COLOR = "#FFFFFF";
  static readonly LINE_STROKE_COLOR = "#4F7A94";

  /**
   * Draws `rows` x `columns` cells of side `itemSize` from the bottom-left corner: an optional
   * background, then every line stroked at once (the fill colour is set but never shows).
   */
  static drawTrendTableView(
    drawing: Graphics | null | undefined,
    itemSize: number,
    rows: number,
    columns: number,
    bgColor: string | undefined = CommonLanguage.tableBgColor ?? BrcGraphicsMgr.BG_COLOR,
    lineFillColor: string | undefined = CommonLanguage.tableLineFillColor ?? BrcGraphicsMgr.LINE_FILL_COLOR,
    lineStrokeColor: string | undefined = CommonLanguage.tableLineStrokeColor ?? BrcGraphicsMgr.LINE_STROKE_COLOR,
  ): void {
    if (!drawing?.isValid) return;
    drawing.clear();
    const width = itemSize * columns;
    const height = itemSize * rows;
    if (bgColor) {
      drawing.fillColor = colourOf(bgColor, BrcGraphicsMgr.BG_COLOR, "background");
      drawing.rect(0, 0, width, height);
      drawing.fill();
    }
    drawing.fillColor = colourOf(lineFillColor, BrcGraphicsMgr.LINE_FILL_COLOR, "line fill");
    drawing.strokeColor = colourOf(lineStrokeColor, BrcGraphicsMgr.LINE_STROKE_COLOR, "line stroke");
    drawing.lineWidth = 2;
    drawing.lineJoin = LineJoin.Round;
    drawing.lineCap = LineCap.Round;
    for (let i = 0; i <= rows; i++) {
      drawing.moveTo(0, height - itemSize * i);
      drawing.lineTo(width, height - itemSize * i);
    }
    for (let j = 0; j <= columns; j++) {
      drawing.moveTo(itemSize * j, 0);
      drawing.lineTo(itemSize * j, height);
    }
    drawing.stroke();
  }
}
