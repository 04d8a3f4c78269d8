export { FixedAdvanceMeasurer } from "./FixedAdvanceMeasurer";
export { createTestEngine, type TestEngine } from "./testEngine";
export { TrackedTimers } from "./TrackedTimers";
export { VirtualClock } from "./VirtualClock";
