export { Touch } from "./Touch";
export { type TouchClip, TouchDispatcher } from "./TouchDispatcher";
export { TouchEvent } from "./TouchEvent";
