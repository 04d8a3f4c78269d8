import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type ClientKit, startClientKit } from "../../../../../../tools/lobby/testing/clientKit";
import { GameType } from "../../../../../main/core/conf/GameType";
import { ProjectInfo } from "../../../../../main/core/conf/ProjectInfo";
import type { ApiError } from "../../../../../main/core/http/ApiError";
import { ApiErrorCode } from "../../../../../main/core/http/ApiErrorCode";
import { LocalStorageMgr } from "../../../../../main/core/storage/LocalStorageMgr";
import { Instance } from "../../../../../main/core/utils/decorators/InstanceClassDecorator";
import { NewGameInfo } from "../NewGameInfo";
import { ApiMgr } from "../service/api/ApiMgr";
import { ApiUrl } from "../service/api/ApiUrl";
import { CommonHostListObserver } from "./CommonHostListObserver";

let kit: ClientKit;
let editionHosts: string[];

beforeEach(async () => {
  kit = await startClientKit();
  editionHosts = [...ProjectInfo.getInstance().DEFAULT_HOST];
});

afterEach(async () => {
  // The server list rewrites the edition's list in place; put it back for the next test.
  ProjectInfo.getInstance().DEFAULT_HOST.splice(0, Infinity, ...editionHosts);
  await kit.dispose();
});

describe("host rotation against the stand-in", () => {
  it("moves a host whose connection resets behind the next one, in memory only", async () => {
    const [one, two] = [kit.host("one"), kit.host("two")];
    kit.useHosts([one, two]);
    kit.lobby.script.on(ApiUrl.login, { reset: true, times: 2 });
    const info = await ApiMgr.getInstance().guestLogin("device-0101-abcdef");
    expect(info?.token).toMatch(/^[0-9a-f]{32}$/);
    // One twice (first host and first backup), then two answers.
    expect(kit.lobby.requests.map((r) => r.host.split(".")[1])).toEqual(["one", "one", "two"]);
    // The first report rotated the list; the second named a host that was no longer first.
    expect(Instance(CommonHostListObserver).get()).toEqual([two, one]);
    expect(LocalStorageMgr.getInstance().readHostList()).toEqual([one, two]);
    // The next call starts on the new first host.
    await ApiMgr.getInstance().guestLogin("device-0101-abcdef");
    expect(kit.lobby.requests.at(-1)!.host).toBe(`lb.${two}`);
  });

  it("ends with 20000 when the last host fails with a network error", async () => {
    kit.useHosts([kit.host("one")]);
    kit.lobby.script.on(ApiUrl.login, { reset: true });
    const failure = await ApiMgr.getInstance()
      .guestLogin("device-0102-abcdef")
      .then(
        () => null,
        (e: ApiError) => e,
      );
    expect(failure).toEqual({ code: ApiErrorCode.HTTP_ERROR });
    expect(kit.lobby.requests).toHaveLength(2);
  });

  it("merges the server's list in front of the stored one and protects it", async () => {
    const [stored, s1, s2] = [kit.host("stored"), kit.host("s1"), kit.host("s2")];
    kit.useHosts([s1, stored]);
    const hosts = Instance(CommonHostListObserver);
    expect(NewGameInfo.getInstance().hostLenght).toBe(2);
    hosts.applyServerHostList([s2, s1, "bad/host", s2]);
    expect(LocalStorageMgr.getInstance().readHostList()).toEqual([s2, s1, stored]);
    expect(hosts.get()).toEqual([s2, s1, stored]);
    expect(hosts.serviceHostList).toEqual([editionHosts[0], s2, s1, s2]);
    // A protected host rotates but stays; the hall URLs follow the live list.
    hosts.next(`http://lb.${s2}`);
    expect(NewGameInfo.getInstance().getGameHttpServer(GameType.GAME_HALL)).toEqual([
      `http://lb.${s1}`,
      `http://lb.${stored}`,
      `http://lb.${s2}`,
    ]);
    await ApiMgr.getInstance().guestLogin("device-0103-abcdef");
    expect(kit.lobby.requests.at(-1)!.host).toBe(`lb.${s1}`);
  });
});
