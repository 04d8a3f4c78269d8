import { Director } from "../core/Director";
import { Size } from "../core/math/Size";
import type { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { setPlatform } from "../platform";
import { VirtualClock } from "./VirtualClock";

/** A running headless engine for a test. */
export interface TestEngine {
  readonly clock: VirtualClock;
  readonly director: Director;
  readonly scene: Scene;
  /** The scene's "Canvas" child. */
  readonly canvas: Node;
  /** Stops and frees everything (director, clock, platform timers). */
  dispose(): void;
}

/**
 * A virtual clock installed as the platform timers, a started director on it and a running scene
 * with a canvas of `viewSize`. `engine.clock.step()` runs one frame.
 */
export function createTestEngine(viewSize: Size = new Size(1280, 720)): TestEngine {
  const clock = new VirtualClock();
  const restore = setPlatform({ timers: clock });
  const director = new Director({ clock, viewSize });
  const scene = Scene.withCanvas("test", viewSize);
  director.runScene(scene);
  director.start();
  return {
    clock,
    director,
    scene,
    canvas: scene.canvas!,
    dispose() {
      director.dispose();
      clock.dispose();
      restore();
    },
  };
}
