// The hall scene as data, laid out in the 1280 x 720 design (positions from the centre of "Canvas",
// y upward): the top bar with back, balance and settings, and the fruit machine with its spin button.
import { assetRef, componentRef, handlerRef, type NodeData, nodeRef } from "../../../../engine/assets";
import { LayoutType, MaskType, SpriteSizeMode } from "../../../../engine/ui";
import { FRUITS, HALL_PICTURES, type HallPicture, iconPrefab } from "../../Script/hallPictures";

/**
 * The reel size comes from its background picture, so the mask, the layout and the row of reels
 * follow when that picture's size changes.
 */
const REEL_WIDTH = HALL_PICTURES.reel_bg.width;
const REEL_HEIGHT = HALL_PICTURES.reel_bg.height;
const REEL_SPACING = 20;
/**
 * Centres of the three reels, one reel width plus the gap apart, with the middle one at 0. The win
 * frames are placed by these numbers, while the "reels" node gets its width and spacing from the
 * same two constants; change them together or the frames no longer cover the reels.
 */
const REEL_X = [-1, 0, 1].map((i) => i * (REEL_WIDTH + REEL_SPACING));
/**
 * Shared by the machine and the spin button, which sits 180 below it at y = -220, so moving the
 * machine moves both.
 */
const MACHINE_Y = -40;

/**
 * A sprite node named after its picture and sized from the picture table. The caller's props are
 * spread last and can therefore override the size; extra components follow the sprite.
 */
function picture(name: HallPicture, props: NodeData["props"] = {}, extra: NodeData["components"] = []): NodeData {
  const { width, height } = HALL_PICTURES[name];
  return {
    name,
    props: { width, height, ...props },
    components: [
      {
        type: "Sprite",
        props: { sizeMode: SpriteSizeMode.Custom, spriteFrame: assetRef(`texture/${name}`, "sprite-frame") },
      },
      ...extra,
    ],
  };
}

/**
 * A bold label whose line height and node height are both the font size plus 10, so size 32 gives
 * 42. The props come last, which lets a caller replace the white colour or the height.
 */
function text(name: string, string: string, fontSize: number, props: NodeData["props"]): NodeData {
  return {
    name,
    props: { height: fontSize + 10, color: "#FFFFFF", ...props },
    components: [{ type: "Label", props: { string, fontSize, lineHeight: fontSize + 10, bold: true, overflow: 1 } }],
  };
}

/**
 * A picture that can be clicked. The handler is the name of a method on the "Hall" component of
 * "Canvas", passed as a plain string, so it must match that method letter for letter. An empty
 * handler leaves the click list empty, as for "btn_spin", which the Hall component receives as a
 * node reference instead.
 */
function button(name: HallPicture, x: number, y: number, handler: string, caption?: string): NodeData {
  const node = picture(name, { x, y }, [
    {
      type: "Button",
      props: { transition: 3, zoomScale: 1.08, clickEvents: handler ? [handlerRef("Canvas", "Hall", handler)] : [] },
    },
  ]);
  // The caption's label is 20 narrower than the picture. Without a caption the node gets no
  // children at all.
  return caption
    ? { ...node, children: [text("Label", caption, 34, { width: HALL_PICTURES[name].width - 20 })] }
    : node;
}

// The reel template: a masked column whose "layout" holds the five slots; the machine copies it.
const column: NodeData = {
  name: "column",
  props: { width: REEL_WIDTH, height: REEL_HEIGHT },
  components: [
    { type: "Mask", props: { type: MaskType.Rect } },
    {
      type: "SlotsCommColumn",
      props: {
        layout: nodeRef("Canvas/slots/column/layout"),
        iconPrefab: FRUITS.map((_, id) => assetRef(iconPrefab(id), "prefab")),
        iconNumber: 3,
        iconHeight: 120,
      },
    },
  ],
  children: [
    picture("reel_bg"),
    {
      name: "layout",
      props: { width: REEL_WIDTH, height: REEL_HEIGHT },
      children: [0, 1, 2, 3, 4].map((t) => ({ name: `slot_${t}`, props: { width: 120, height: 120 } })),
    },
  ],
};

/**
 * References are paths of node names starting at "Canvas", without the root's own name, so
 * renaming or moving a node means changing each path that passes through it. The names "frame_0"
 * to "frame_2" are set after the picture is spread in, replacing "win_frame", because the
 * machine's iconAni paths look for them.
 */
const hall: NodeData = {
  name: "hall",
  props: { width: 1280, height: 720 },
  children: [
    {
      name: "Canvas",
      props: { x: 640, y: 360, width: 1280, height: 720 },
      components: [
        {
          type: "Hall",
          props: {
            coin: componentRef("Canvas/top_bar/coin_bg/lab_coin", "Label"),
            spin: nodeRef("Canvas/btn_spin"),
            slotsMgrNode: nodeRef("Canvas/slots"),
          },
        },
      ],
      children: [
        picture("hall_bg"),
        {
          ...picture("top_bar", { y: 316 }),
          children: [
            button("btn_back", -580, 0, "clikcBack"),
            {
              ...picture("coin_bg", { x: -330 }),
              children: [picture("coin", { x: -130 }), text("lab_coin", "200,000", 32, { x: 20, width: 220 })],
            },
            button("btn_setting", 580, 0, "clickSetting"),
          ],
        },
        {
          name: "slots",
          props: { y: MACHINE_Y, width: 680, height: 560 },
          components: [
            {
              type: "SlotsMgr",
              props: {
                columnBaseNode: nodeRef("Canvas/slots/column"),
                columnNumber: 3,
                layoutNode: nodeRef("Canvas/slots/reels"),
                iconAni: REEL_X.map((_, i) => nodeRef(`Canvas/slots/frames/frame_${i}`)),
                scoreLab: componentRef("Canvas/slots/lab_score", "Label"),
              },
            },
          ],
          children: [
            picture("machine_bg"),
            text("lab_title", "Rolagem de frutas", 36, { y: 230, width: 600, color: "#FFD166" }),
            column,
            {
              name: "reels",
              props: { width: 3 * REEL_WIDTH + 2 * REEL_SPACING, height: REEL_HEIGHT },
              components: [{ type: "Layout", props: { type: LayoutType.Horizontal, spacingX: REEL_SPACING } }],
            },
            {
              name: "frames",
              // Lit over the winning reels, see-through so the icons show.
              children: REEL_X.map((x, i) => ({ ...picture("win_frame", { x, opacity: 110 }), name: `frame_${i}` })),
            },
            text("lab_score", "Score:0", 32, { y: -230, width: 400 }),
          ],
        },
        button("btn_spin", 500, MACHINE_Y - 180, "", "SPIN"),
      ],
    },
  ],
};

export default hall;
