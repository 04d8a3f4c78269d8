/** One titled text block of a rule page; `contentRich` marks content that carries rich-text tags. */
export interface RuleBlock {
  readonly title: string;
  readonly content: string;
  readonly contentRich: boolean;
  /** Passed on by the content component; no table holds it and the block component ignores it. */
  readonly contentDeploy?: unknown;
}

/** The cacheta popup's three tab pages: description, card types, tutorial. */
export type CachetaPages = readonly [
  { readonly pageTitle: string; readonly content: string },
  {
    readonly pageTitle: string;
    readonly title1: string;
    readonly content1: string;
    readonly title2: string;
    readonly content2: string;
    readonly content5: string;
    readonly title3: string;
    readonly content3: string;
    readonly content4: string;
  },
  {
    readonly pageTitle: string;
    readonly title1: string;
    readonly content1: string;
    readonly title2: string;
    readonly content2: string;
    readonly title3: string;
    readonly content3: string;
  },
];

/** The domino gaple pages: the introduction (item 5 in four numbered bodies) and the settlement. */
export type DominoGaplePages = readonly [
  {
    readonly pageTitle: string;
    readonly title1: string;
    readonly content1: string;
    readonly title2: string;
    readonly content2: string;
    readonly title3: string;
    readonly content3: string;
    readonly title4: string;
    readonly content4: string;
    readonly title5: string;
    readonly content50: string;
    readonly content51: string;
    readonly content52: string;
    readonly content53: string;
  },
  { readonly pageTitle: string } & { readonly [item in `title${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8}`]: string } & {
    readonly [item in `content${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8}`]: string;
  },
];

/** The written rules of one language; every table has the same keys in the same order. */
export interface RuleTextTable {
  readonly title: string;
  readonly rule: {
    readonly brcBigbattle: readonly RuleBlock[];
    readonly brcRedBlack: readonly RuleBlock[];
    readonly brcShark: readonly RuleBlock[];
    readonly bigsmall: readonly RuleBlock[];
    readonly blackjack: readonly RuleBlock[];
    readonly cacheta: CachetaPages;
    readonly dominogaple: DominoGaplePages;
    readonly sevenUpDown: readonly [
      RuleBlock,
      {
        readonly title: string;
        readonly below7: string;
        readonly exact7: string;
        readonly above7: string;
        readonly all: string;
      },
    ];
    readonly andarBahar: readonly [
      { readonly title: string; readonly content: string },
      { readonly content: string },
      { readonly title: string; readonly area: string; readonly odds: string },
    ];
    readonly bingo: { readonly [code in BingoCode]: string };
    readonly callbreak: { readonly [code in `G${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9}`]: string };
  };
}

export type BingoCode = "B1" | `B${2 | 3 | 4 | 5} Title` | `B${2 | 3 | 4 | 5}`;
