import { merge } from "lodash-es";
import { isDnsHost, plainSchemeForLoopback } from "../../../../../../main/core/http/hostNames";
import { formatString } from "../../../../../../main/core/utils/textTemplates";
import logger from "../../../../../../main/core/utils/log/IntLogger";

/** One URL template ("{game_code}" and "{host}" placeholders) with its map from game id to game code. */
export class HostListLogic {
  _template: string;
  _gameCode: Record<number, string>;

  // Hosts already reported as unusable, so a bad stored entry is logged once and not on every request.
  private readonly _reported = new Set<string>();

  constructor(template: string, codes: Record<number, string> = {}) {
    this._template = template;
    this._gameCode = { ...codes };
  }

  mergeGameCode(codes: Record<number, string>): void {
    merge(this._gameCode, codes);
  }

  /**
   * The template filled for each host, in order. Only DNS names shape a URL; a loopback host is
   * addressed over plain http/ws, which is how the local lobby stand-in is reached.
   */
  getHosts(hosts: readonly string[], gameId: number): string[] {
    const code = this._gameCode[gameId];
    const urls: string[] = [];
    for (const host of hosts) {
      if (!isDnsHost(host)) {
        this._report(host);
        continue;
      }
      const url = formatString(this._template, { game_code: code, host });
      urls.push(plainSchemeForLoopback(plainSchemeForLoopback(url), "wss", "ws"));
    }
    return urls;
  }

  private _report(host: unknown): void {
    const text = String(host);
    if (this._reported.has(text)) return;
    this._reported.add(text);
    logger.warn(`[HostListLogic] "${text}" is not a host name; left out of the URLs`);
  }
}
