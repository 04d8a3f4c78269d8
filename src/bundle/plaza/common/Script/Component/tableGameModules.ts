// The table-game components (cards, chips, road maps, avatars, the card-type banner, the replay
// player): a chunk of the common bundle imported when a prefab first names one of their classes (the
// bundle's entry lists the names). Code that uses one of them directly imports its module itself.
import "./brc/BrcBigBattleDLTrendFrame";
import "./cardType/CardTypeResult";
import "./chip/BetChip";
import "./chip/ChipFrame";
import "./chip/UserAmountComp";
import "./brc/BrcRedBlackDLTrendFrame";
import "./Poker/Poker";
import "./UserAvatar/UserAvatar";
import "./replay/CommonGameReplay";
