/*
 * Feeds hand-made pointer facts to a router whose sink writes each call as a line of text. The
 * tests compare the whole log, so a missing, extra or misplaced call fails them. Log and router
 * are new for each test, so no pointer stays down between them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type PointerFacts, PointerRouter } from "./PointerRouter";

let log: string[];
let router: PointerRouter;

const mouse = (x: number, y: number, button = 0): PointerFacts => ({ id: 1, kind: "mouse", button, x, y });
const finger = (id: number, x: number, y: number): PointerFacts => ({ id, kind: "touch", button: 0, x, y });

beforeEach(() => {
  log = [];
  router = new PointerRouter({
    touchStart: (id, x, y) => log.push(`start #${id} ${x},${y}`),
    touchMove: (id, x, y) => log.push(`move #${id} ${x},${y}`),
    touchEnd: (id, x, y) => log.push(`end #${id} ${x},${y}`),
    touchCancel: (id, x, y) => log.push(`cancel #${id} ${x},${y}`),
    hover: (at) => log.push(at ? `hover ${at.x},${at.y}` : "hover none"),
  });
});

describe("pointer to touch", () => {
  it("makes a mouse press with the main button one touch; other buttons touch nothing", () => {
    expect(router.down(mouse(5, 5, 2))).toBe(false);
    // The refused press never stored id 1, so this release sends neither an end nor a hover.
    router.up(mouse(5, 5, 2));
    expect(router.down(mouse(10, 20))).toBe(true);
    router.move(mouse(10, 20)); // no movement: nothing to send
    router.move(mouse(12, 20));
    // Releasing a mouse sends the end first, then a hover at the same point.
    router.up(mouse(12, 20));
    expect(log).toEqual(["start #1 10,20", "move #1 12,20", "end #1 12,20", "hover 12,20"]);
  });

  it("only hovers with a mouse that is not pressed, and never with a finger", () => {
    router.move(mouse(1, 2));
    router.move(finger(7, 3, 4));
    router.leave();
    expect(log).toEqual(["hover 1,2", "hover none"]);
  });

  it("keeps fingers apart by their ids", () => {
    router.down(finger(2, 0, 0));
    router.down(finger(3, 100, 0));
    router.move(finger(3, 110, 0));
    router.up(finger(2, 5, 0));
    router.cancel(finger(3, 110, 0));
    // The cancel already removed id 3, so this late release adds nothing to the log.
    router.up(finger(3, 110, 0));
    expect(log).toEqual(["start #2 0,0", "start #3 100,0", "move #3 110,0", "end #2 5,0", "cancel #3 110,0"]);
    expect(router.activeIds).toEqual([]);
  });

  it("cancels a pointer that goes down again without having come up", () => {
    router.down(finger(4, 1, 1));
    // The cancel carries the new press's position, 2,2, because the router passes on the facts of
    // the second press.
    router.down(finger(4, 2, 2));
    expect(log).toEqual(["start #4 1,1", "cancel #4 2,2", "start #4 2,2"]);
  });

  it("cancels every pointer that is down when the page loses the focus", () => {
    router.down(finger(2, 0, 0));
    router.down(finger(3, 1, 1));
    router.move(finger(3, 2, 2));
    log.length = 0;
    // No event supplies a position here, so each cancel uses the last one stored: finger 3 ends at
    // 2,2, where it moved, not at 1,1.
    router.cancelAll();
    expect(log).toEqual(["cancel #2 0,0", "cancel #3 2,2", "hover none"]);
  });
});
