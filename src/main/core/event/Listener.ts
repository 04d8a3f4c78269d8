import { ListenerTarget } from "./ListenerTarget";

/** The global event bus, created when this module is loaded. */
const bus = new ListenerTarget();

globalThis.Listener = bus;

export default bus;
