/** What the stand-in does with requests to one path instead of (or before) answering them. */
export interface ScriptRule {
  /** Wait this long (real ms) before going on with the rest of the rule or the normal answer. */
  delayMs?: number;
  /** Never answer; the connection stays open until the client gives up or the lobby closes. */
  hang?: boolean;
  /** Reset the connection without an answer. */
  reset?: boolean;
  /** Answer with this HTTP status and a short text body. */
  status?: number;
  /** Answer (status 200) with this error code in the response header. */
  code?: number;
  /** The header's message text with `code`. */
  msg?: string;
  /** Answer status 200 with a body that cannot be deciphered. */
  garble?: boolean;
  /** Answer 302 to this location. */
  redirect?: string;
  /** Answer status 200 with a body of this many bytes (streamed, no length announced). */
  bodyBytes?: number;
  /** Apply to this many requests, then answer normally again; absent: every request. */
  times?: number;
}

function normalise(path: string): string {
  return path.startsWith("/") ? path : `/${path}`;
}

/** Per-path scripting of the stand-in's answers (for tests and for trying failures by hand). */
export class LobbyScript {
  private readonly _rules = new Map<string, ScriptRule & { used: number }>();

  /** Scripts a path (with or without its leading "/"); replaces an earlier rule of the path. */
  public on(path: string, rule: ScriptRule): this {
    this._rules.set(normalise(path), { ...rule, used: 0 });
    return this;
  }

  /** Forgets the rule of a path, or every rule. */
  public clear(path?: string): void {
    if (path === undefined) this._rules.clear();
    else this._rules.delete(normalise(path));
  }

  /** The rule for one request to the path, counting it; undefined when the path answers normally. */
  public take(path: string): ScriptRule | undefined {
    const rule = this._rules.get(normalise(path));
    if (!rule) return undefined;
    if (rule.times !== undefined && rule.used >= rule.times) return undefined;
    rule.used++;
    return rule;
  }
}
