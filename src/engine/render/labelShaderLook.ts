import type { Color } from "../core";
import type { Material, MaterialValue } from "../ui";
import type { RunStyle } from "./textRuns";

/** The effect a label material names to be drawn with a gradient fill and an outline. */
export const LABEL_SHADER_EFFECT = "LabelShader";

const vec = (v: MaterialValue | undefined, n: number): number[] | null => {
  if (v === undefined) return null;
  const list = typeof v === "number" ? [v] : [...v];
  while (list.length < n) list.push(1);
  return list;
};

const css = ([r = 1, g = 1, b = 1, a = 1]: number[]): string =>
  `rgba(${Math.round(r * 255)}, ${Math.round(g * 255)}, ${Math.round(b * 255)}, ${a})`;

/**
 * The "LabelShader" effect as a text run's style: colour 1 at the top blending to colour 2 (and to 3
 * at the bottom), or colour 1 alone (the node's colour until the material has one); an outline whose
 * width is the material's fraction of the node's width. Runs are rasterised on a 2D canvas under
 * either renderer, so this one look serves WebGL and the canvas fallback alike.
 */
export function labelShaderRun(
  material: Material,
  nodeWidth: number,
  nodeColor: Color,
): Pick<RunStyle, "fill" | "gradient" | "outlineColor" | "outlineWidth"> {
  const gradient = Number(material.getProperty("i_gradient") ?? -1);
  const nodeRgba = [nodeColor.r / 255, nodeColor.g / 255, nodeColor.b / 255, 1];
  const c1 = vec(material.getProperty("i_color1"), 4) ?? nodeRgba;
  const c2 = vec(material.getProperty("i_color2"), 4) ?? c1;
  const c3 = vec(material.getProperty("i_color3"), 4) ?? c2;
  const outline = Number(material.getProperty("i_outline") ?? 0) > 0.5;
  const fraction = vec(material.getProperty("i_outlineWidth"), 2)?.[0] ?? 0;
  const width = outline ? fraction * nodeWidth : 0;
  return {
    fill: css(c1),
    ...(gradient > 1.5
      ? { gradient: [css(c1), css(c2), css(c3)] }
      : gradient > 0.5
        ? { gradient: [css(c1), css(c2)] }
        : {}),
    outlineColor: width > 0 ? css(vec(material.getProperty("i_outlineColor"), 4) ?? [1, 1, 1, 1]) : "",
    outlineWidth: width,
  };
}
