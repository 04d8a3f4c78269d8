import type { commonDependProviders } from "./commonDependProviders";
import type { uiDependProviders } from "./uiDependProviders";

type Provided<P> = { [K in keyof P]: P[K] extends () => infer R ? R : never };

/**
 * The members of the global `CommonDepend`, typed from the provider table. Members set after start-up
 * (the loading controller's `NewGameInfo`) are declared by their owner through interface merging.
 */
export interface CommonDependRecord extends Provided<typeof commonDependProviders> {}

/** The members of the global `UIDepend`, typed from the provider table. */
export interface UIDependRecord extends Provided<typeof uiDependProviders> {}
