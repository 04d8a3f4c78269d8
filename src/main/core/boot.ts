// Evaluating this module installs the core runtime's page globals, before the launcher runs: the bus
// `Listener`, the logger `IntLogger`, `Tools`, the text methods `format` and `limtLength`, and the
// Devanagari word-wrap classes of the label. The main entry imports it first.
import "./event/Listener";
import "./utils/log/IntLogger";
import "./utils/StringEX";
import "./utils/Tools";
import "./utils/TextUtils";
