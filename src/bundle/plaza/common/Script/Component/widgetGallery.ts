// Debug builds only: the gallery page "widgets", the widgets of the UI framework built from their real
// components and prefabs at fixed spots, and the page global `__plazaWidgets` through which browser
// tests read them. The common bundle's entry imports it when a debug build first shows the page.
import { Skeleton } from "../../../../../engine/anim";
import { instantiate, Prefab } from "../../../../../engine/assets";
import { Color, Node, type Scene, Vec2 } from "../../../../../engine/core";
import { EditBoxInputMode, Graphics, Label } from "../../../../../engine/ui";
import { BundleMgr } from "../../../../../main/core/bd/BundleMgr";
import { RegExpEditBox } from "../../../../../main/core/ui/widget/RegExpEditBox";
import { Gradient, LabelShader } from "../../../../../main/core/ui/widget/LabelShader";
import { CountDownTimer } from "./anim/CountDownTimer";
import { StartAndStopAnim } from "./anim/StartAndStopAnim";
import { Calendar } from "./calendar/Calendar";
import { CalendarItem } from "./calendar/CalendarItem";
import { PageItem } from "./select_page/PageItem";
import { SelectPageCom } from "./select_page/SelectPageCom";

/** Where each widget's centre is, in scene coordinates (y up). */
export const WIDGET_SPOTS = {
  calendar: [300, 360],
  selectPage: [920, 90],
  editBox: [920, 250],
  countDown: [700, 620],
  banner: [1020, 430],
  shader: [1000, 620],
} as const;

/** A scene rectangle: lower-left corner and size. */
export interface WidgetBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What `__plazaWidgets` offers once the page is shown. */
export interface WidgetDebugHooks {
  calendarCaption(): string;
  /** The selected date as "Y-M-D" (month 1-12). */
  calendarSelected(): string;
  /** The box of the cell of a day of the shown month, or null. */
  dayBox(day: number): WidgetBox | null;
  /** The box of a node of the page by path below its root ("calendar/btn_left"). */
  box(path: string): WidgetBox | null;
  selectedPage(): number;
  pageBox(page: number): WidgetBox | null;
  editText(): string;
  /** The posed picture centres of the skeleton on a node of the page ("countDown", "banner/spine"), in scene coordinates. */
  pictures(path: string): { frame: string; x: number; y: number }[];
}

const COMMON = "common";
const PREFAB = "skin/skin-meadow/prefab/";

/** An instance of a meadow prefab of the common bundle, or null. */
export async function prefab(path: string): Promise<Node | null> {
  const asset = await BundleMgr.getInstance().loadResFromBundle<Prefab>({
    bundleName: COMMON,
    resPath: PREFAB + path,
    type: Prefab,
  });
  return asset ? instantiate(asset) : null;
}

export function boxOf(node: Node | null | undefined): WidgetBox | null {
  if (!node?.isValid) return null;
  const r = node.getWorldBoundingBox();
  return { x: r.x, y: r.y, width: r.width, height: r.height };
}

/** Puts `node` under the page root with its centre at a scene spot. */
export function at(parent: Node, node: Node, [x, y]: readonly number[]): Node {
  node.setPosition(x! - 640, y! - 360);
  parent.addChild(node);
  return node;
}

/** A page root over the whole design area on a plain backdrop, above the scene. */
export function pageRoot(scene: Scene, name: string, backdrop = "#101826"): Node {
  const root = new Node(name);
  root.setContentSize(1280, 720);
  root.setPosition(640, 360);
  const back = root.addComponent(Graphics);
  back.fillColor = Color.fromHex(backdrop);
  back.rect(-640, -360, 1280, 720);
  back.fill();
  scene.addChild(root, 2000);
  return root;
}

export async function buildWidgetsPage(scene: Scene): Promise<void> {
  const root = pageRoot(scene, "widgets");
  const s = WIDGET_SPOTS;

  const calendarNode = await prefab("calendar/Calendar");
  const calendar = calendarNode?.getComponent(Calendar) ?? null;
  if (calendarNode && calendar) {
    calendarNode.name = "calendar";
    at(root, calendarNode, s.calendar);
    calendar.init(() => {}, 60);
    calendar.initView(Date.now());
  }

  const pagerNode = await prefab("select_page/SelectPageCom");
  const pager = pagerNode?.getComponent(SelectPageCom) ?? null;
  if (pagerNode && pager) {
    pagerNode.name = "selectPage";
    at(root, pagerNode, s.selectPage);
    pager.init(20, () => {});
  }

  const edit = at(root, new Node("editBox"), s.editBox);
  edit.setContentSize(300, 56);
  edit.color = Color.fromHex("#1E2A40");
  const bg = edit.addComponent(Graphics);
  bg.fillColor = Color.fromHex("#1E2A40");
  bg.rect(-150, -28, 300, 56);
  bg.fill();
  const textNode = new Node("TEXT_LABEL");
  textNode.setContentSize(290, 48);
  edit.addChild(textNode);
  const text = textNode.addComponent(Label);
  text.fontSize = 28;
  text.lineHeight = 40;
  text.overflow = 1;
  const box = edit.addComponent(RegExpEditBox);
  box.inputMode = EditBoxInputMode.SingleLine;
  box.textLabel = text;
  box.regexp = "\\D";
  box.setTemplates([
    { seachValue: "^\\d{3}", replaceValue: "$& " },
    { seachValue: "^\\d{3}", replaceValue: "$& " },
  ]);

  const clockNode = await prefab("CountDownTimer");
  const clock = clockNode?.getComponent(CountDownTimer) ?? null;
  if (clockNode && clock) {
    clockNode.name = "countDown";
    at(root, clockNode, s.countDown);
    clock.startTimer(600);
  }

  const bannerNode = await prefab("StartAndStopAnim");
  const banner = bannerNode?.getComponent(StartAndStopAnim) ?? null;
  if (bannerNode && banner) {
    bannerNode.name = "banner";
    bannerNode.setScale(0.5, 0.5);
    at(root, bannerNode, s.banner);
    const again = (): void => {
      if (banner.isValid) banner.playStartBetAnimAction(again);
    };
    again();
  }

  const shaded = at(root, new Node("shader"), s.shader);
  const shadedLabel = shaded.addComponent(Label);
  shadedLabel.overflow = 1;
  shaded.setContentSize(360, 90);
  shadedLabel.fontSize = 72;
  shadedLabel.lineHeight = 90;
  shadedLabel.bold = true;
  shadedLabel.string = "MMMM";
  const shader = shaded.addComponent(LabelShader);
  shader._gradient = Gradient.TwoColor;
  shader._color1 = new Color(255, 0, 0, 255);
  shader._color2 = new Color(0, 0, 255, 255);

  const find = (path: string) => root.getChildByPath(path);
  const hooks: WidgetDebugHooks = {
    calendarCaption: () => calendar?.lab_yearMonth?.string ?? "",
    calendarSelected: () => {
      const d = calendar?.selected;
      return d ? `${d.year}-${d.month + 1}-${d.day}` : "";
    },
    dayBox: (day) =>
      boxOf(
        calendar?.items.find((n) => {
          const info = n.getComponent(CalendarItem)?.info;
          return info?.belongTo === 1 && info.day === day;
        }),
      ),
    box: (path) => boxOf(find(path)),
    selectedPage: () => pager?.selectedPage ?? 0,
    pageBox: (page) => boxOf(pager?.items.find((n) => n.getComponent(PageItem)?.getPageNum() === page)),
    editText: () => box.string,
    pictures: (path) => {
      const node = find(path);
      const skeleton = node?.getComponent(Skeleton) ?? null;
      if (!skeleton || !node) return [];
      return skeleton.pictures.map((p) => {
        const w = node.toWorld(new Vec2(p.x, p.y));
        return { frame: p.frame, x: w.x, y: w.y };
      });
    },
  };
  (globalThis as { __plazaWidgets?: WidgetDebugHooks }).__plazaWidgets = hooks;
}
