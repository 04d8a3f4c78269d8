// The rule pages, rule popups and their label and text tables: a chunk of the common bundle imported
// when a prefab first names one of their classes (the bundle's entry lists the names), so the label
// tables are in before any rule prefab is instantiated.
import "./lang/CommonBingoRuleDialogUiLanguage";
import "./lang/CommonCallBreakRuleDialogUiLanguage";
import "./lang/CommonDominoGapleRuleDialogUiLanguage";
import "./lang/CommonDominoGapleRuleUiLanguage";
import "./lang/CommonDominoqiuqiuRuleDialogUiLanguage";
import "./lang/CommonDominoqiuqiuRuleUiLanguage";
import "./lang/CommonTrucoRuleDialogUiLanguage";
import "./CommonRule";
import "./Rule";
import "./bingo/BingoRuleDialog";
import "./cacheta/CachetaRuleDialog";
import "./callbreak/CallBreakRuleDialog";
import "./dominogaple/DominoGapleRuleDialog";
import "./dominoqiuqiu/DominoqiuqiuRule";
import "./ludo/LudoGameRule";
import "./quick_ludo/QuickLudoGameRule";
import "./seven_up_down/SevenUpDownRule";
import "./truco/TrucoRule";
import "./truco/TrucoRuleDialog";
import "./RuleContent";
import "./RuleItem";
