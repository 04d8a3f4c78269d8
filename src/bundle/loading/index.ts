// The loading bundle's entry: importing it evaluates the bundle's modules. The skin table registers
// first, then the components its prefabs and scene name; the loading controller starts last.
import "./Script/LoadingSkin";
import "../../main/core/ui/component/mult_lang/MultLangLabel";
import "./Script/view/LoadingViewCtrl";
import "./Script/view/LoadResView";
import "./Script/login/LoginViewCtrl";
import "./Script/login/LoginScene";
import "./Script/login/loginView";
import "./Script/login/LinkButtons";
import "./Script/LoadingCenter";
import "./Script/universeDebugHooks";
