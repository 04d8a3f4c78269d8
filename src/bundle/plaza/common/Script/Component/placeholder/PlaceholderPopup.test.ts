/*
 * Sends a click through a real `ClickHandler`, found by class and method name, to a popup whose
 * `close` is stubbed.
 */
import { describe, expect, it, vi } from "vitest";
import { Node } from "../../../../../../engine/core";
import { ClickHandler } from "../../../../../../engine/ui";
import { PlaceholderPopup } from "./PlaceholderPopup";

describe("PlaceholderPopup", () => {
  it("closes without a result when its close button's handler gets the click event", () => {
    const root = new Node("Popup");
    const popup = root.addComponent(PlaceholderPopup);
    const close = vi.spyOn(popup, "close").mockResolvedValue(undefined);
    ClickHandler.create(root, "PlaceholderPopup", "onClickClose").emit({ type: "click" });
    expect(close).toHaveBeenCalledTimes(1);
    // The empty argument list is the point: passing the click event on to `close` would fail here.
    expect(close).toHaveBeenCalledWith();
  });
});
