export { FixedAdvanceMeasurer } from "./FixedAdvanceMeasurer";
export { createTestEngine, type TestEngine } from "./testEngine";
export { type TouchTestBed, useTouchTestBed } from "./touchTestBed";
export { TrackedTimers } from "./TrackedTimers";
export { VirtualClock } from "./VirtualClock";
export { FakeSocket, FakeSockets } from "./FakeSockets";
export { openSockets, trackSockets } from "./TrackedSockets";
export { FakeOnline } from "./FakeOnline";
