// Debug builds only: a page global through which browser tests drive the hall and the plaza state
// around it: seed the slot machine, read what it shows, announce a game entry, hand in the server's
// customer and launch configurations. Evaluated with the hall bundle; production builds drop the body.
import { Director, type Node, Vec2 } from "../../../engine/core";
import { Label } from "../../../engine/ui";
import { Injector } from "../../../main/core/utils/decorators/Injector";
import { Instance } from "../../../main/core/utils/decorators/InstanceClassDecorator";
import { popupAtRest } from "../../plaza/common/Script/Component/base/debugNodes";
import { H5Customer } from "../../plaza/common/Script/h5_customer/H5Customer";
import { CommonLaunchConfigObserver } from "../../plaza/common/Script/obs/CommonLaunchConfigObserver";
import { LoadingSceneStateObserver } from "../../plaza/common/Script/obs/LoadingSceneStateObserver";
import { Hall } from "./Hall";
import { SlotsMgr } from "./slots/SlotsMgr";
import { seededSource, setUniformSource } from "./slots/slotsRandom";

declare const __PLAZA_DEBUG__: boolean | undefined;

/** What the hall shows; null outside the hall. */
export interface HallDebugState {
  coin: string;
  score: number;
  scoreText: string;
  spinning: boolean;
  /** Which reels' win frames show. */
  frames: boolean[];
  /** The icon id in the middle row of each reel. */
  middle: number[];
  /** Page point (top-left origin) of a node of the hall by path under "Canvas". */
  points: Record<string, { x: number; y: number } | null>;
}

/** What the global `__plazaHall` offers. */
export interface HallDebugHooks {
  /** The slot machine's draws from now on come from a seeded source. */
  seed(seed: number): void;
  state(paths?: string[]): HallDebugState | null;
  tryEnterGame(): void;
  setCustomerInfo(record: unknown): void;
  setLaunchConfig(record: Record<string, unknown>): void;
  sceneName(): string;
  /** Whether the scene canvas has a live child of that name (a popup, say). */
  hasChild(name: string): boolean;
  /** Whether that child of the scene canvas is a popup at rest: open, its opening animation over. */
  popupShown(name: string): boolean;
  /** The texts of the scene-switch progress popup while it is open, else null. */
  progressPopup(): { percent: string; tip: string } | null;
}

function hall(): Hall | null {
  return Director.instance?.getScene()?.canvas?.getComponent(Hall) ?? null;
}

function pagePoint(node: Node | null | undefined): { x: number; y: number } | null {
  const director = Director.instance;
  if (!node || !director) return null;
  const at = node.toWorld(Vec2.zero());
  return { x: at.x, y: director.viewSize.height - at.y };
}

function middleIcon(slots: SlotsMgr, reel: number): number {
  const column = slots.columnComps[reel];
  const slot = column?.slots.find((s) => s.y === 0);
  const icon = slot?.children.find((c) => c.isValid);
  return icon ? Number(icon.name.replace("icon_", "")) : -1;
}

export function installHallDebugHooks(target: object): void {
  const hooks: HallDebugHooks = {
    seed: (seed) => {
      setUniformSource(seededSource(seed));
    },
    state(paths = []) {
      const h = hall();
      const slots = h?.slotsMgrNode?.getComponent(SlotsMgr);
      if (!h || !slots) return null;
      return {
        coin: h.coin?.string ?? "",
        score: slots.score,
        scoreText: slots.scoreLab?.string ?? "",
        spinning: slots.isStart,
        frames: slots.iconAni.map((f) => f.active),
        middle: slots.columnComps.map((_, i) => middleIcon(slots, i)),
        points: Object.fromEntries(paths.map((p) => [p, pagePoint(h.node.getChildByPath(p))])),
      };
    },
    tryEnterGame: () => Injector.get(LoadingSceneStateObserver).tryEnterGame(),
    setCustomerInfo: (record) => H5Customer.getInstance().setCustomerInfo(record),
    setLaunchConfig: (record) => Instance(CommonLaunchConfigObserver).set(record),
    sceneName: () => Director.instance?.getScene()?.name ?? "",
    hasChild: (name) => Director.instance?.getScene()?.canvas?.getChildByName(name)?.isValid === true,
    popupShown: (name) => popupAtRest(Director.instance?.getScene()?.canvas?.getChildByName(name)),
    progressPopup() {
      const canvas = Director.instance?.getScene()?.canvas;
      const popup = canvas?.getChildByName("LoadResView") ?? canvas?.getChildByName("AmberLoadResView");
      if (!popup?.isValid) return null;
      const text = (path: string) => popup.getChildByPath(path)?.getComponent(Label)?.string ?? "";
      return { percent: text("content/lab_hotUpdateTips"), tip: text("content/lab_tips") };
    },
  };
  (target as { __plazaHall?: HallDebugHooks }).__plazaHall = hooks;
}

if (typeof __PLAZA_DEBUG__ !== "undefined" && __PLAZA_DEBUG__) installHallDebugHooks(globalThis);
