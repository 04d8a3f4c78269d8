// The loading bundle's entry: importing it evaluates the bundle's modules. The skin table registers
// first, then the components its prefabs name; the loading controller starts last.
import "./Script/LoadingSkin";
import "./Script/view/LoadingViewCtrl";
import "./Script/view/LoadResView";
import "./Script/LoadingCenter";
