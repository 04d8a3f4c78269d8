// Builders of the rule popups' prefabs: one frame (dimming mask, panel, title, close control), the
// tab bars and scrolled page areas, and labels reading the rule-popup label tables. The truco
// dialog carries the same truco rule and page nodes as the truco/TrucoRule and RulePage prefabs
// beside it (prefabs do not nest). It lives outside assets/ because every file there becomes an
// asset of the bundle.
import type { ComponentData, NodeData, NodeProps } from "../../../../../engine/assets";
import { componentRef, handlerRef, nodeRef } from "../../../../../engine/assets";
import { label, popupFrame, SHRINK, scaleButton, sprite } from "../Component/placeholder/placeholderPrefab";

/** Label overflow: the node grows to the wrapped text. */
const RESIZE_HEIGHT = 2;
const LEFT = 0;
const VERTICAL = 2;

/** A label showing `code` of the label view `view` (its own text until the table answers). */
export function codeLabel(name: string, view: string, code: string, props: NodeProps, fontSize = 24): NodeData {
  return {
    name,
    props: { height: fontSize + 8, color: "#FFFFFF", ...props },
    components: [
      {
        type: "MultLangLabel",
        props: {
          string: code,
          fontSize,
          lineHeight: fontSize + 8,
          overflow: SHRINK,
          _bundleName: "<COMMON>",
          _mainLangKey: view,
          _subLangKey: code,
        },
      },
    ],
  };
}

/** A wrapping, left-aligned text block: a plain label named `name` showing `text`, or a code of `view`. */
function block(name: string, text: string, width: number, view?: string): NodeData {
  const props = { string: text, fontSize: 22, lineHeight: 30, overflow: RESIZE_HEIGHT, horizontalAlign: LEFT };
  return {
    name,
    props: { width, height: 30, color: "#FFFFFF" },
    components: [
      view === undefined
        ? { type: "Label", props }
        : {
            type: "MultLangLabel",
            props: { ...props, _bundleName: "<COMMON>", _mainLangKey: view, _subLangKey: text },
          },
    ],
  };
}

/** A heading (gold) or a text block, as the pages list them. */
export type PageLine = readonly [kind: "head" | "text", name: string, text: string];

/** A page stacking its lines from the top; a `view` makes each text a code of it. */
export function stackedPage(name: string, lines: readonly PageLine[], width: number, view?: string, active = true) {
  return {
    name,
    props: { active, anchorY: 1, width, height: 40 },
    components: [
      { type: "Layout", props: { type: VERTICAL, resizeMode: 1, paddingTop: 8, paddingBottom: 16, spacingY: 10 } },
    ],
    children: lines.map(([kind, lineName, text]) =>
      kind === "head"
        ? {
            ...block(lineName, text, width, view),
            props: { width, height: 32, color: "#FFC34D" },
          }
        : block(lineName, text, width, view),
    ),
  } satisfies NodeData;
}

/** A vertical scroll view `name` (at `at` + name from the prefab's root) whose content stacks `pages`. */
export function scrolledPages(name: string, props: NodeProps, pages: readonly NodeData[], at = "content/"): NodeData {
  const width = props.width ?? 640;
  const height = props.height ?? 480;
  return {
    name,
    props,
    components: [
      {
        type: "ScrollView",
        props: { content: nodeRef(`${at}${name}/view/content`), vertical: true, horizontal: false },
      },
    ],
    children: [
      {
        name: "view",
        props: { width, height },
        components: [{ type: "Mask" }],
        children: [
          {
            name: "content",
            props: { y: height / 2, anchorY: 1, width, height },
            components: [{ type: "Layout", props: { type: VERTICAL, resizeMode: 1 } }],
            children: pages,
          },
        ],
      },
    ],
  };
}

/** A tab of a tab bar: a button (and toggle, for a toggle group) with its caption and selected look. */
export function tabNode(name: string, y: number, caption: NodeData, toggle: boolean, at = ""): NodeData {
  const selected = { ...caption, props: { ...caption.props, color: "#FFC34D" } };
  return {
    name,
    props: { y, width: 180, height: 64 },
    components: [
      sprite("placeholder/placeholder_button"),
      scaleButton(1.06),
      ...(toggle ? [{ type: "Toggle", props: { checkMark: componentRef(`${at}${name}/selected`, "Sprite") } }] : []),
    ],
    children: [
      caption,
      {
        name: "selected",
        props: { active: false, width: 180, height: 64, color: "#FFE08A" },
        components: [sprite("placeholder/placeholder_button")],
        children: [selected],
      },
    ],
  };
}

/** What a rule popup's frame holds. */
export interface RuleFrameOptions {
  /** Prefab and root name; the panel picture is `placeholder/<name>_bg`. */
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /** The root's popup component. */
  readonly popup: ComponentData;
  /** The title's node name and its label. */
  readonly title: NodeData;
  readonly children: readonly NodeData[];
  /** The "btn_close" node's click: the popup's `close` (for popups without a close field) or none. */
  readonly closeCalls: "close" | null;
  /** False leaves the close control to the popup's own nodes. */
  readonly closeButton?: boolean;
}

/** A full-screen rule popup: the dimming mask, the "content" panel with its bg, title, nodes and close button. */
export function ruleFrame(o: RuleFrameOptions): NodeData {
  const frame = popupFrame({
    name: o.name,
    width: o.width,
    height: o.height,
    title: o.title.name,
    children: o.children,
    popup: o.popup,
  });
  const [mask, content] = frame.children ?? [];
  // The frame's title is a plain label and its close button calls `onClickClose`: both are replaced.
  const own = (content?.children ?? []).flatMap((n): NodeData[] => {
    if (n === content?.children?.[1])
      return [{ ...n, components: o.title.components, props: { ...n.props, ...o.title.props } }];
    if (n.name !== "btn_close") return [n];
    if (o.closeButton === false) return [];
    const calls = o.closeCalls === null ? undefined : [handlerRef("", o.popup.type, o.closeCalls)];
    return [{ ...n, components: [sprite("overlay/btn_close"), scaleButton(1.1, calls)] }];
  });
  return { ...frame, children: [mask!, { ...content!, children: own }] };
}

// ---- truco ----

const TRUCO = "TrucoRuleDialog";
const TRUCO_PAGE_WIDTH = 640;

/** The four truco pages: card ranking, how to play, truco (with its bet table), hand of 11. */
export function trucoPage(index: 1 | 2 | 3 | 4): NodeData {
  const name = `RulePage${index}`;
  const w = TRUCO_PAGE_WIDTH;
  const page = (children: readonly NodeData[], height = 480): NodeData => ({
    name,
    props: { anchorY: 1, width: w, height },
    components: [sprite("placeholder/RulePage_bg")],
    children,
  });
  switch (index) {
    case 1:
      return page([
        codeLabel("caption", TRUCO, "C2", { y: -36, width: w - 40, color: "#FFC34D" }, 28),
        {
          name: "strip",
          props: { y: -140, width: w - 60, height: 96 },
          components: [sprite("placeholder/placeholder_button")],
          children: [
            codeLabel("low", TRUCO, "C6", { x: -(w - 60) / 2 + 80, y: -64, width: 140 }, 22),
            codeLabel("high", TRUCO, "C7", { x: (w - 60) / 2 - 80, y: -64, width: 140 }, 22),
          ],
        },
        { ...block("note", "C8", w - 60, TRUCO), props: { y: -250, anchorY: 1, width: w - 60, height: 30 } },
        codeLabel("hint", TRUCO, "C21", { y: -440, width: w - 60, color: "#C9D3E6" }, 20),
      ]);
    case 2:
      return page([
        codeLabel("caption", TRUCO, "C9", { y: -36, width: w - 40, color: "#FFC34D" }, 28),
        { ...block("text", "C10", w - 60, TRUCO), props: { y: -80, anchorY: 1, width: w - 60, height: 30 } },
      ]);
    case 3: {
      const row = (i: number, bet: string, points: string): NodeData => ({
        name: `row_${i}`,
        props: { y: -250 - i * 44, width: w - 60, height: 40 },
        children: [
          codeLabel("bet", TRUCO, bet, { x: -(w - 60) / 4, width: (w - 60) / 2 - 20 }, 22),
          codeLabel("points", TRUCO, points, { x: (w - 60) / 4, width: (w - 60) / 2 - 20 }, 22),
        ],
      });
      return page([
        codeLabel("caption", TRUCO, "C4", { y: -36, width: w - 40, color: "#FFC34D" }, 28),
        { ...block("text", "C11", w - 60, TRUCO), props: { y: -80, anchorY: 1, width: w - 60, height: 30 } },
        row(0, "C12", "C13"),
        row(1, "C14", "C15"),
        row(2, "C16", "C17"),
        row(3, "C18", "C19"),
      ]);
    }
    case 4:
      return page([
        codeLabel("caption", TRUCO, "C5", { y: -36, width: w - 40, color: "#FFC34D" }, 28),
        { ...block("text", "C20", w - 60, TRUCO), props: { y: -80, anchorY: 1, width: w - 60, height: 30 } },
      ]);
  }
}

/** The truco rule node: the toggle tab bar (C2-C5), the page area and the close control. */
export function trucoRule(name = "TrucoRule", at = ""): NodeData {
  const tabs = [2, 3, 4, 5].map((c, i) =>
    tabNode(`tab${i}`, 150 - i * 80, codeLabel("lab", TRUCO, `C${c}`, { width: 160 }, 24), true, `${at}left/`),
  );
  return {
    name,
    props: { y: -30, width: 900, height: 480 },
    components: [
      {
        type: "TrucoRule",
        props: {
          close: nodeRef(`${at}close`),
          left: nodeRef(`${at}left`),
          right: componentRef(`${at}right`, "ScrollView"),
        },
      },
    ],
    children: [
      {
        name: "left",
        props: { x: -340, width: 200, height: 480 },
        components: [{ type: "ToggleContainer" }],
        children: tabs,
      },
      scrolledPages(
        "right",
        { x: 110, width: TRUCO_PAGE_WIDTH, height: 480 },
        [1, 2, 3, 4].map((i) => trucoPage(i as 1 | 2 | 3 | 4)),
        at,
      ),
      {
        name: "close",
        props: { x: 436, y: 270, width: 56, height: 56 },
        components: [sprite("overlay/btn_close"), scaleButton(1.1)],
        children: [label("Label", "X", { width: 40 }, 30)],
      },
    ],
  };
}

export function trucoRuleDialog(): NodeData {
  return ruleFrame({
    name: TRUCO,
    width: 960,
    height: 600,
    popup: { type: TRUCO, props: { trucoRule: nodeRef("content/trucoRule") } },
    title: codeLabel("lab_title", TRUCO, "C1", {}, 32),
    children: [trucoRule("trucoRule", "content/trucoRule/")],
    closeCalls: null,
    closeButton: false,
  });
}

// ---- tabbed popups: cacheta, domino gaple ----

/** A popup with a tab bar `left`, the page area `right` and `closeN`, bound to `type`'s fields. */
function tabbedPopup(type: string, title: NodeData, captions: readonly NodeData[], pages: readonly NodeData[]) {
  const pageWidth = 660;
  return ruleFrame({
    name: type,
    width: 960,
    height: 600,
    popup: {
      type,
      props: {
        closeN: nodeRef("content/btn_close"),
        left: nodeRef("content/left"),
        right: componentRef("content/right", "ScrollView"),
        pages: pages.map((p) => nodeRef(`content/right/view/content/${p.name}`)),
      },
    },
    title,
    children: [
      {
        name: "left",
        props: { x: -360, y: -30, width: 200, height: 480 },
        children: captions.map((caption, i) => tabNode(`tab_${i}`, 160 - i * 80, caption, false)),
      },
      scrolledPages("right", { x: 110, y: -30, width: pageWidth, height: 480 }, pages),
    ],
    closeCalls: null,
  });
}

const CACHETA_PAGES: readonly (readonly PageLine[])[] = [
  [["text", "tip", "tip"]],
  [
    ["head", "title1", "title1"],
    ["text", "tip1", "tip1"],
    ["head", "title2", "title2"],
    ["text", "tip2", "tip2"],
    ["text", "tip5", "tip5"],
    ["head", "title3", "title3"],
    ["text", "tip3", "tip3"],
    ["text", "tip4", "tip4"],
  ],
  [
    ["head", "title1", "title1"],
    ["text", "tip1", "tip1"],
    ["head", "title2", "title2"],
    ["text", "tip2", "tip2"],
    ["head", "title3", "title3"],
    ["text", "tip3", "tip3"],
  ],
];

export function cachetaRuleDialog(): NodeData {
  return tabbedPopup(
    "CachetaRuleDialog",
    label("title", "CachetaRuleDialog", {}, 32),
    [0, 1, 2].map((i) => label("lab", `tab_${i}`, { width: 160 })),
    CACHETA_PAGES.map((lines, i) => stackedPage(`page_${i}`, lines, 640, undefined, i === 0)),
  );
}

const GAPLE = "DominoGapleRuleDialog";
const pairs = (from: number, to: number): PageLine[] => {
  const out: PageLine[] = [];
  for (let c = from; c <= to; c += 2) out.push(["head", `lb_D${c}`, `D${c}`], ["text", `lb_D${c + 1}`, `D${c + 1}`]);
  return out;
};

export function dominoGapleRuleDialog(): NodeData {
  return tabbedPopup(
    GAPLE,
    codeLabel("title", GAPLE, "D1", {}, 32),
    [codeLabel("lab", GAPLE, "D2", { width: 160 }), codeLabel("lab", GAPLE, "D13", { width: 160 })],
    [stackedPage("page_0", pairs(3, 11), 640, GAPLE), stackedPage("page_1", pairs(14, 28), 640, GAPLE, false)],
  );
}

// ---- single-page popups ----

/** A popup whose texts stack in one scroll view under its title; its close button calls `close`. */
function scrolledPopup(type: string, name: string, title: NodeData, lines: readonly PageLine[], view?: string) {
  return ruleFrame({
    name,
    width: 960,
    height: 600,
    popup: { type },
    title,
    children: [
      scrolledPages("scrollView", { y: -30, width: 880, height: 480 }, [stackedPage("page", lines, 860, view)]),
    ],
    closeCalls: "close",
  });
}

const BINGO = "BingoRuleDialog";

/** Bingo: title B1, `lb_1`-`lb_8` the four sections' headings and texts, and the help pictures' `picRoot`. */
export function bingoRuleDialog(): NodeData {
  const codes = ["B2 Title", "B2", "B3 Title", "B3", "B4 Title", "B4", "B5 Title", "B5"];
  const frame = scrolledPopup(
    BINGO,
    BINGO,
    codeLabel("lab_title", BINGO, "B1", {}, 32),
    codes.map((code, i) => [i % 2 === 0 ? "head" : "text", `lb_${i + 1}`, code] as const),
    BINGO,
  );
  // The lobby finds the labels and pictures right under the scroll view's content.
  return flattenPage(frame, {
    name: "picRoot",
    props: { width: 860, height: 120 },
    components: [sprite("placeholder/placeholder_button")],
  });
}

/** Moves the single page's lines up to the scroll content (adding `extra` after them). */
function flattenPage(frame: NodeData, extra?: NodeData): NodeData {
  const mapNode = (n: NodeData): NodeData => {
    if (n.name === "content" && n.children?.length === 1 && n.children[0]!.name === "page") {
      const page = n.children[0]!;
      return {
        ...n,
        components: page.components,
        children: [...(page.children ?? []), ...(extra ? [extra] : [])],
      };
    }
    return { ...n, children: n.children?.map(mapNode) };
  };
  return mapNode(frame);
}

/** Quick ludo: its title from the rule texts, the rest prefab text. */
export function quickLudoRuleDialog(): NodeData {
  return scrolledPopup("QuickLudoGameRule", "QuickLudoRuleDialog", label("title", "QuickLudoRuleDialog", {}, 32), [
    ["head", "head_1", "Quick Ludo"],
    ["text", "text_1", "Each player moves four tokens from start to home along the track, by the throw of the die."],
    ["head", "head_2", "Time"],
    ["text", "text_2", "The game lasts a fixed time; when it ends, the player with the most points wins."],
  ]);
}

/** Ludo: prefab texts. */
export function ludoRuleDialog(): NodeData {
  return scrolledPopup("LudoGameRule", "LudoRuleDialog", label("lab_title", "Ludo", {}, 32), [
    ["head", "head_1", "Ludo"],
    ["text", "text_1", "Throw a 6 to bring a token out; the first to bring all four tokens home wins."],
    ["head", "head_2", "Capture"],
    ["text", "text_2", "Landing on another player's token sends it back to its start."],
  ]);
}

/** The general rules popup (no prefab of the bundle: built for tests and the gallery). */
export function commonRulePrefab(): NodeData {
  return scrolledPopup("CommonRule", "CommonRule", label("lab_title", "Rules", {}, 32), [
    ["head", "head_1", "Rules"],
    ["text", "text_1", "The game's own rules stand here."],
  ]);
}

const CALL_BREAK = "CallBreakRuleDialog";

/** Call break (no prefab of the bundle): title G1 on the `title` field, G2-G5 headings over G6-G9. */
export function callBreakRulePrefab(): NodeData {
  const lines: PageLine[] = [];
  for (let i = 2; i <= 5; i++) lines.push(["head", `lb_G${i}`, `G${i}`], ["text", `lb_G${i + 4}`, `G${i + 4}`]);
  return ruleFrame({
    name: CALL_BREAK,
    width: 960,
    height: 600,
    popup: {
      type: CALL_BREAK,
      props: {
        title: componentRef("content/title", "Label"),
        btnClose: componentRef("content/btn_close", "Button"),
      },
    },
    title: codeLabel("title", CALL_BREAK, "G1", {}, 32),
    children: [
      scrolledPages("scrollView", { y: -30, width: 880, height: 480 }, [stackedPage("page", lines, 860, CALL_BREAK)]),
    ],
    closeCalls: null,
  });
}

const QIUQIU = "DominoqiuqiuRule";

/** Domino qiuqiu (no prefab of the bundle): three tab toggles, three views, `defalutToggle` the rules tab. */
export function dominoqiuqiuRulePrefab(): NodeData {
  const view = (name: string, lines: PageLine[]) =>
    scrolledPages(name, { x: 110, y: -30, width: 660, height: 480 }, [stackedPage("page", lines, 640, QIUQIU)]);
  const rule: PageLine[] = [
    ["head", "lb_B5", "B5"],
    ["text", "lb_B6", "B6"],
    ["text", "lb_B7", "B7"],
    ...pairs(8, 16).map(([k, n, c]) => [k, n.replace("D", "B"), c.replace("D", "B")] as const),
  ];
  const winner: PageLine[] = [
    ["head", "lb_B18", "B18"],
    ["text", "lb_B19", "B19"],
    ["text", "lb_B20", "B20"],
    ["head", "lb_B21", "B21"],
    ["text", "lb_B22", "B22"],
  ];
  const settlement: PageLine[] = [
    ["head", "lb_B23", "B23"],
    ["text", "lb_B24", "B24"],
  ];
  const toggles = ["ruleNode", "winnerNode", "settlementNode"].map((name, i) =>
    tabNode(name, 160 - i * 80, codeLabel("lab", QIUQIU, `B${i + 2}`, { width: 160 }), true, "content/tabs/"),
  );
  const views = [view("ruleView", rule), view("winnerView", winner), view("settlementView", settlement)];
  return ruleFrame({
    name: QIUQIU,
    width: 960,
    height: 600,
    popup: {
      type: QIUQIU,
      props: {
        btn_close: nodeRef("content/btn_close"),
        ruleView: nodeRef("content/ruleView"),
        winnerView: nodeRef("content/winnerView"),
        settlementView: nodeRef("content/settlementView"),
        defalutToggle: componentRef("content/tabs/ruleNode", "Toggle"),
      },
    },
    title: codeLabel("lab_title", QIUQIU, "B1", {}, 32),
    children: [
      {
        name: "tabs",
        props: { x: -360, y: -30, width: 200, height: 480 },
        components: [{ type: "ToggleContainer" }],
        children: toggles,
      },
      ...views,
    ],
    closeCalls: null,
  });
}
