/** A display template: the first match of `reg` is replaced by `template` ($1... its groups). */
export interface ReplaceRule {
  /** A pattern, or "" for a rule that changes nothing. */
  readonly reg: string;
  readonly template: string;
}

/** The text with the rule applied; a text without a match, or an empty rule, comes back unchanged. */
export function applyRule(text: string, rule: ReplaceRule): string {
  if (rule.reg === "") return text;
  return text.replace(new RegExp(rule.reg), rule.template);
}
