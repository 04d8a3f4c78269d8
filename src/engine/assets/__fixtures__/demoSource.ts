// The demo bundle as the browser build would register it, from globs that the test file makes
// (Vite only expands `import.meta.glob` where it is written).
import { globBundleSource } from "../globBundleSource";
import { recording, type RecordingSource } from "./testSources";

/** Globbed files (`?url`) and modules of the demo bundle, and how to read a file's address. */
export interface DemoGlobs {
  readonly files: Record<string, () => Promise<unknown>>;
  readonly modules: Record<string, () => Promise<unknown>>;
  readonly read: (address: string) => Promise<Uint8Array>;
}

/** A recording source of the demo bundle. */
export function demoSource(globs: DemoGlobs): RecordingSource {
  return recording(
    globBundleSource({
      importEntry: () => import("./demo/index"),
      manifest: () => import("./demo/manifest").then((m) => m.manifest),
      files: globs.files,
      modules: globs.modules,
      root: "./__fixtures__/demo/assets/",
      read: globs.read,
    }),
  );
}
