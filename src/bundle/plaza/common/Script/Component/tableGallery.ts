// Debug builds only (a chunk the entry imports when the page is shown): the gallery page "table", the table-game components built from their real
// prefabs at fixed spots, and the page global `__plazaTable` through which browser tests read them
// and drive the replay bar.
import { instantiate } from "../../../../../engine/assets";
import { Director, Node, type Scene } from "../../../../../engine/core";
import { Button, Sprite } from "../../../../../engine/ui";
import { BrcRedBlackDLTrendFrame } from "./brc/BrcRedBlackDLTrendFrame";
import { buildTrendFrame } from "./brc/testing/trendFrameNodes";
import { CardTypeResult } from "./cardType/CardTypeResult";
import { BetChip } from "./chip/BetChip";
import { ChipFrame } from "./chip/ChipFrame";
import { GetAwardDialog } from "./get_award/GetAwardDialog";
import { Poker } from "./Poker/Poker";
import { CommonGameReplay } from "./replay/CommonGameReplay";
import GameReplayControl, { type ReplayRecord, type ReplayState } from "./replay/GameReplayControl";
import { ApiMgr } from "../service/api/ApiMgr";
import { UserAvatar } from "./UserAvatar/UserAvatar";
import { at, boxOf, type WidgetBox, pageRoot, prefab } from "./widgetGallery";

/** The game of the lobby's recorded fixture. */
const FIXTURE_GAME = 3002;

/** The faces shown, as (rank, suit): A of spades, K of hearts, Q of clubs, J of diamonds. */
export const TABLE_CARDS = [
  [1, 4],
  [13, 3],
  [12, 2],
  [11, 1],
] as const;

/** The shown cards' scale, so that a row of them fits beside the chips. */
const CARD_SCALE = 0.7;

/** Where each exhibit's centre is, in scene coordinates (y up). */
export const TABLE_SPOTS = {
  cards: [[80, 620] as const, [190, 620] as const, [300, 620] as const, [410, 620] as const],
  cardBack: [520, 620],
  betChip: [660, 620],
  chipFrame: [780, 620],
  chipDisabled: [900, 620],
  avatarMale: [1040, 620],
  avatarFemale: [1170, 620],
  trend: [40, 330],
  banner: [1000, 430],
  award: [300, 150],
  replay: [960, 180],
  replayCards: [720, 280],
} as const;

/** The road shown: red (0) and black (1) columns with a tie. */
export const TABLE_ROAD = [[0, 0, 0], [1, 1], [0], [1, 1, 1, 1], [0, 0]].map((c, i) =>
  c.map((win, j) => ({ win, he: i === 2 && j === 0 ? 1 : 0 })),
);

/** What `__plazaTable` offers once the page is shown. */
export interface TableDebugHooks {
  /** The box of a node of the page by path below its root ("card_0", "replay/content/btn_speed"). */
  box(path: string): WidgetBox | null;
  /** Scene centres of the road's beads and their picture's name, in content order. */
  beads(): { x: number; y: number; frame: string }[];
  /** Plays a replay record through the page's real bar; each delivered message draws one card. */
  playReplay(record: ReplayRecord): void;
  /** Presses a bar button by its node name ("btn_speed", "pause", "playBtn"). */
  press(button: string): void;
  replayState(): ReplayState | null;
  speedLabel(): string;
  /** Fetches a recorded game from the lobby (game 3002) and plays it as `playReplay` does. */
  playFixture(id: string): Promise<void>;
  /** The ids of the messages delivered so far by the current replay, in order. */
  delivered(): number[];
  cardsDrawn(): number;
  /** The application hidden and shown again, as on a trip to the background. */
  hideShow(): void;
}

/** Builds the page "table" over the scene (the entry registers it on debug builds). */
export async function buildTablePage(scene: Scene): Promise<void> {
  const root = pageRoot(scene, "table", "#0B3D2E");
  const s = TABLE_SPOTS;

  // One loaded card, cloned for every card shown or drawn.
  const cardPrefab = await prefab("Poker");
  const loads: Promise<void>[] = [];
  TABLE_CARDS.forEach(([rank, suit], i) => {
    const node = cardPrefab ? instantiate(cardPrefab) : null;
    if (!node) return;
    node.name = `card_${i}`;
    node.setScale(CARD_SCALE, CARD_SCALE);
    at(root, node, s.cards[i]!);
    const card = node.getComponent(Poker);
    if (card) loads.push(card.init(rank, suit));
  });
  const back = cardPrefab ? instantiate(cardPrefab) : null;
  if (back) {
    back.name = "cardBack";
    back.setScale(CARD_SCALE, CARD_SCALE);
    at(root, back, s.cardBack);
    const card = back.getComponent(Poker);
    if (card) loads.push(card.showCardback());
  }

  const bet = await prefab("BetChip");
  if (bet) {
    bet.name = "betChip";
    at(root, bet, s.betChip);
    bet.getComponent(BetChip)?.initChip(2, 500);
  }
  for (const [name, spot, disabled] of [
    ["chipFrame", s.chipFrame, false],
    ["chipDisabled", s.chipDisabled, true],
  ] as const) {
    const node = await prefab("ChipFrame");
    const chip = node?.getComponent(ChipFrame) ?? null;
    if (!node || !chip) continue;
    node.name = name;
    at(root, node, spot);
    chip.initValueWithInfoAction(1000, 4);
    if (disabled) chip.showDisableAction();
  }

  for (const [name, spot, gender] of [
    ["avatarMale", s.avatarMale, 1],
    ["avatarFemale", s.avatarFemale, 2],
  ] as const) {
    const node = await prefab("UserAvatar");
    if (!node) continue;
    node.name = name;
    at(root, node, spot);
    node.getComponent(UserAvatar)?.init(gender === 1 ? 3 : 4, gender);
  }

  const trend = buildTrendFrame(BrcRedBlackDLTrendFrame, root);
  trend.frame.node.name = "trend";
  trend.frame.node.setPosition(s.trend[0] - 640, s.trend[1] - 360);
  // The view shows the whole grid (6 rows, 24 columns of 20), so the road scrolled to its right end stays in sight.
  trend.scroll.setContentSize(480, 120);
  trend.frame.initWithTrendData(TABLE_ROAD, false);

  const banner = await prefab("CardTypeResult");
  const bannerComp = banner?.getComponent(CardTypeResult) ?? null;
  if (banner && bannerComp) {
    banner.name = "banner";
    at(root, banner, s.banner);
    const chipFace = bet?.getComponent(BetChip)?.atlas?.getSpriteFrame("common_chip_03") ?? null;
    bannerComp.showResult(0, chipFace, 1, false);
  }

  const award = await prefab("get_award/GetAwardDialog");
  if (award) {
    award.name = "award";
    award.setScale(0.5, 0.5);
    at(root, award, s.award);
    award.getComponent(GetAwardDialog)?.init([
      { id: 1001, count: 4.35 },
      { id: 1002, count: 1200 },
    ]);
  }

  const replayCards = at(root, new Node("replayCards"), s.replayCards);
  const bar = await prefab("replay/CommonGameReplay");
  const barComp = bar?.getComponent(CommonGameReplay) ?? null;
  if (bar) {
    bar.name = "replay";
    bar.setScale(0.5, 0.5);
    at(root, bar, s.replay);
  }
  let delivered: number[] = [];

  await Promise.all(loads);

  const hooks: TableDebugHooks = {
    box: (path) => boxOf(root.getChildByPath(path)),
    beads: () =>
      trend.content.children.slice(1).flatMap((n) => {
        if (!n.isValid || !n.active) return [];
        const w = n.getWorldBoundingBox();
        const frame = n.getComponent(Sprite)?.spriteFrame?.name ?? "";
        return [{ x: w.x + w.width / 2, y: w.y + w.height / 2, frame }];
      }),
    playReplay(record) {
      if (!barComp?.isValid || !cardPrefab) throw new Error("the replay bar did not load");
      barComp.ctrl?.destroy();
      for (const c of [...replayCards.children]) c.destroy();
      delivered = [];
      const ctrl = new GameReplayControl(record, {
        onMessage: (m) => {
          const i = delivered.length;
          delivered.push(m.msgId);
          const node = instantiate(cardPrefab);
          node.name = `drawn_${i}`;
          node.setScale(0.5, 0.5);
          node.setPosition((i % 8) * 40, -Math.floor(i / 8) * 60);
          replayCards.addChild(node);
          const [rank, suit] = TABLE_CARDS[i % TABLE_CARDS.length]!;
          void node.getComponent(Poker)?.init(rank, suit);
        },
      });
      barComp.init(ctrl);
    },
    press(button) {
      const node = bar?.getChildByPath(`content/${button}`);
      const click = node?.getComponent(Button)?.clickEvents[0];
      if (!node?.activeInHierarchy || !click) throw new Error(`no active bar button "${button}"`);
      click.emit({});
    },
    async playFixture(id) {
      // The client rejects with a plain record; a browser test sees only what an Error carries.
      const record = await ApiMgr.getInstance()
        .replayDetail({ game_id: FIXTURE_GAME, id })
        .catch((err: unknown) => {
          throw new Error(`replay "${id}" failed: ${JSON.stringify(err)}`);
        });
      if (!record) throw new Error(`no record for replay "${id}"`);
      hooks.playReplay(record);
    },
    replayState: () => barComp?.ctrl?.state ?? null,
    speedLabel: () => barComp?.speedBtnLb?.string ?? "",
    delivered: () => delivered.slice(),
    cardsDrawn: () => replayCards.children.filter((c) => c.isValid).length,
    hideShow() {
      Director.instance?.emit("game-hide");
      Director.instance?.emit("game-show");
    },
  };
  (globalThis as { __plazaTable?: TableDebugHooks }).__plazaTable = hooks;
}
