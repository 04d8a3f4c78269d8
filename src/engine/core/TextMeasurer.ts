import { FixedAdvanceMeasurer } from "../testing/FixedAdvanceMeasurer";

/** What a text measurement depends on. */
export interface TextStyle {
  fontFamily: string;
  /** Font size in pixels. */
  fontSize: number;
  bold?: boolean;
  italic?: boolean;
}

/** Measures the width of one line of text; the label lays out text through it. */
export interface TextMeasurer {
  /** Width of `text` (one line, no breaks) in pixels. */
  measure(text: string, style: TextStyle): number;
}

let current: TextMeasurer | null = null;

/** The measurer in use: the one installed, else the deterministic fixed-advance one. */
export function textMeasurer(): TextMeasurer {
  current ??= new FixedAdvanceMeasurer();
  return current;
}

/** Installs a measurer (the browser installs a canvas one); returns a function that restores the previous. */
export function setTextMeasurer(measurer: TextMeasurer): () => void {
  const previous = current;
  current = measurer;
  return () => {
    current = previous;
  };
}

/** Puts the default measurer back (used between tests). */
export function resetTextMeasurer(): void {
  current = null;
}
