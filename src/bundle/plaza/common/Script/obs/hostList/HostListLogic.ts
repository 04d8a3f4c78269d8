import { merge } from "lodash-es";
import {
  isLoopbackHostname,
  normaliseHost,
  plainSchemeForLoopback,
  splitHostPort,
} from "../../../../../../main/core/http/hostNames";
import { loopbackAllowed } from "../../../../../../main/core/http/loopbackBuild";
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
   * The template filled for each host, in order. Only DNS names shape a URL (in lower case). A loopback
   * host is addressed over plain http/ws in a build pointed at loopback (the local lobby stand-in) and
   * left out in any other.
   */
  getHosts(hosts: readonly string[], gameId: number): string[] {
    const code = this._gameCode[gameId];
    const urls: string[] = [];
    for (const host of hosts) {
      const name = normaliseHost(host);
      if (name === null) {
        this._report(host, "is not a host name");
        continue;
      }
      if (isLoopbackHostname(splitHostPort(name).hostname) && !loopbackAllowed()) {
        this._report(host, "is a loopback host, which this build does not address");
        continue;
      }
      const url = formatString(this._template, { game_code: code, host: name });
      urls.push(plainSchemeForLoopback(plainSchemeForLoopback(url), "wss", "ws"));
    }
    return urls;
  }

  private _report(host: unknown, fault: string): void {
    const text = String(host);
    if (this._reported.has(text)) return;
    this._reported.add(text);
    logger.warn(`[HostListLogic] "${text}" ${fault}; left out of the URLs`);
  }
}
