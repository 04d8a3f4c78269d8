// The login chunk makes the lobby channel when it is evaluated, however it is reached: through
// `loadUserUtil` or, as the user popups' chunk does, by a static import of `CommonUserUtil`. Nothing
// here makes the socket before the login code does, so the attachment order is the chunk's own.
import { expect, it } from "vitest";
import { CommonSocketAttachment, DebugLogAttachment, ErrorStSocketAttachment } from "../../../../../main/core/ws";
import { BroadCastSocketAttachment } from "./BroadCastSocketAttachment";
import { loadedUniverseChannel } from "./universeChannel";

it("is made by the login code, the broadcast attachment before the base's three of the next turn", async () => {
  expect(loadedUniverseChannel()).toBeNull();
  await import("../user/CommonUserUtil");
  const socket = loadedUniverseChannel()!.socket();
  expect(socket.attachments.map((a) => a.constructor)).toEqual([
    BroadCastSocketAttachment,
    CommonSocketAttachment,
    ErrorStSocketAttachment,
    DebugLogAttachment,
  ]);
});
