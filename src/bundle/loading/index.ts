// The loading bundle's entry: importing it evaluates the bundle's modules. The skin table registers
// first; the loading controller then starts.
import "./Script/LoadingSkin";
import "./Script/LoadingCenter";
