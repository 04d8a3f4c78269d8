// Placeholder of the cacheta rules until its own component lands: the base popup opens and closes
// it; the title, the three tabs (normal and selected caption) and the three pages with their text
// labels stand where the popup fills them from the rule texts, each label showing its name.
import type { NodeData } from "../../../../../../../../../engine/assets";
import { label, popupFrame, scaleButton } from "../../../../../../Script/Component/placeholder/placeholderPrefab";

// The text labels of each page, as the rule texts fill them.
const PAGES = [
  ["tip"],
  ["title1", "tip1", "title2", "tip2", "title3", "tip3", "tip4", "tip5"],
  ["title1", "tip1", "title2", "tip2", "title3", "tip3"],
];

// A tab: its caption, and the caption of its selected look (hidden).
function tab(index: number): NodeData {
  return {
    name: `tab_${index}`,
    props: { y: 160 - index * 80, width: 180, height: 64 },
    components: [scaleButton(1.06)],
    children: [
      label("lab", `tab_${index}`, { width: 160 }),
      {
        name: "selected",
        props: { active: false, width: 180, height: 64 },
        children: [label("lab", `tab_${index}`, { width: 160 })],
      },
    ],
  };
}

// A page with its labels in a column; the first page shows when the popup opens.
function page(labels: readonly string[], index: number): NodeData {
  return {
    name: `page_${index}`,
    props: { active: index === 0, width: 640, height: 440 },
    children: labels.map((name, i) => label(name, name, { y: 190 - i * 50, width: 600 }, 22)),
  };
}

const cachetaRuleDialog: NodeData = popupFrame({
  name: "CachetaRuleDialog",
  width: 960,
  height: 600,
  title: "title",
  children: [
    { name: "left", props: { x: -360, y: -30, width: 200, height: 480 }, children: [0, 1, 2].map(tab) },
    {
      name: "right",
      props: { x: 110, y: -30, width: 680, height: 480 },
      children: [
        {
          name: "view",
          props: { width: 680, height: 480 },
          children: [{ name: "content", props: { width: 680, height: 480 }, children: PAGES.map(page) }],
        },
      ],
    },
  ],
});

export default cachetaRuleDialog;
