// The hall bundle's entry: importing it evaluates the bundle's modules: the skin table, then the
// components its scene names.
import "./Script/HallSkin";
import "./Script/Hall";
import "./Script/slots/SlotsCommColumn";
import "./Script/slots/SlotsMgr";
import "./Script/hallDebugHooks";
