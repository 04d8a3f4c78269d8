import { ProjectInfo } from "../../../../../main/core/conf/ProjectInfo";
import { GameType } from "../../../../../main/core/conf/GameType";
import { isDnsLabel, normaliseHost, sameHost, urlIsUnderHost } from "../../../../../main/core/http/hostNames";
import { LocalStorageMgr } from "../../../../../main/core/storage/LocalStorageMgr";
import { LocalStorageObserver } from "../../../../../main/core/utils/class/LocalStorageObserver";
import { Instance, setInstance } from "../../../../../main/core/utils/decorators/InstanceClassDecorator";
import logger from "../../../../../main/core/utils/log/IntLogger";
import { CommonHostListSwitchCountObserver } from "./CommonHostListSwitchCountObserver";
import { HostListLogic } from "./hostList/HostListLogic";

/** A game of the lobby's feature configuration, as far as the host list reads it. */
export interface HostListGame {
  game_id?: number | null;
  game_code?: string | null;
}

/** The most hosts a list holds, so that the attempts of one request stay few. */
export const MAX_HOSTS = 16;

/**
 * The DNS names of a list from storage or the server, in lower case; anything else is dropped with a
 * log line, and so is what lies past `max` hosts.
 */
function hostNamesOf(list: readonly unknown[], source: string, max = MAX_HOSTS): string[] {
  const hosts: string[] = [];
  for (const host of Array.isArray(list) ? list : []) {
    const name = normaliseHost(host);
    if (name === null) {
      logger.warn(
        `[CommonHostListObserver] dropped "${String(host).slice(0, 80)}" from the ${source}: not a host name`,
      );
    } else if (hosts.length === max) {
      logger.warn(`[CommonHostListObserver] the ${source} holds more than ${max} hosts; the rest are left out`);
      break;
    } else hosts.push(name);
  }
  return hosts;
}

/**
 * The server host list: the first host is in use, the rest are its reserves. Kept in storage under
 * "_naming_host_list"; rotation on failures changes only the list in memory.
 */
@setInstance
export class CommonHostListObserver extends LocalStorageObserver<string[]> {
  /** Hosts that are never dropped: the edition's domain list itself (rewritten in place by the server's). */
  serviceHostList: string[] = ProjectInfo.getInstance().DEFAULT_HOST;

  private readonly _wsHost = new HostListLogic("wss://{game_code}.{host}", { [GameType.UNIVERSE]: "un" });
  private readonly _httpHost = new HostListLogic("https://{game_code}.{host}", { [GameType.GAME_HALL]: "lb" });

  override onInit(v?: unknown): string[] {
    return Array.isArray(v) ? v : [];
  }

  /** The stored list, its host names only. */
  read(): string[] {
    return hostNamesOf(LocalStorageMgr.getInstance().readHostList() ?? [], "stored host list");
  }

  save(value: string[]): void {
    LocalStorageMgr.getInstance().saveHostList(value);
  }

  getHttpServer(gameId: number): string[] {
    return this._httpHost.getHosts(this.get(), gameId);
  }

  getWsServer(gameId: number): string[] {
    return this._wsHost.getHosts(this.get(), gameId);
  }

  /**
   * The failing URL's host, while it is still first, moves to the end, or leaves the list on its fifth
   * rotation when it is not protected. Memory only: the stored order stays, listeners are not told.
   */
  next(failingUrl: string): void {
    const list = this.get();
    const first = list[0];
    if (first === undefined || !urlIsUnderHost(String(failingUrl), first)) return;
    list.shift();
    if (this.serviceHostList.some((h) => sameHost(h, first))) list.push(first);
    else if (Instance(CommonHostListSwitchCountObserver).addSwitchCount(first)) list.push(first);
  }

  /** The protected list becomes the edition's first host followed by the server's hosts. */
  loadServerHostList(hosts: readonly unknown[]): void {
    const valid = hostNamesOf(hosts ?? [], "server's host list", MAX_HOSTS - 1);
    this.serviceHostList.splice(1, this.serviceHostList.length - 1, ...valid);
  }

  /**
   * What the naming reply of the lobby socket does: protect the server's hosts, put those not yet
   * stored in front of the stored list, save it and reload the live list from it.
   */
  applyServerHostList(hosts: readonly unknown[]): void {
    const server = hostNamesOf(hosts ?? [], "server's host list");
    this.loadServerHostList(server);
    const stored = this.read();
    const fresh: string[] = [];
    for (const host of server) {
      if (!stored.some((h) => sameHost(h, host)) && !fresh.some((h) => sameHost(h, host))) fresh.push(host);
    }
    // Hosts the server names first, then the stored ones, as many as a list holds.
    this.save([...fresh, ...stored].slice(0, MAX_HOSTS));
    this.reset();
  }

  /** Merges the game codes of the feature configuration into both templates (a later entry wins). */
  loadGameInfo(games: readonly HostListGame[] | null | undefined): void {
    const codes: Record<number, string> = {};
    for (const game of games ?? []) {
      if (game?.game_id === null || game?.game_id === undefined) continue;
      if (!isDnsLabel(game.game_code)) {
        logger.warn(
          `[CommonHostListObserver] game ${game.game_id}: code "${String(game.game_code)}" is not a host label`,
        );
        continue;
      }
      codes[game.game_id] = game.game_code;
    }
    this._httpHost.mergeGameCode(codes);
    this._wsHost.mergeGameCode(codes);
  }
}
