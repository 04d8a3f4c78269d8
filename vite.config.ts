import { fileURLToPath } from "node:url";
import { defineConfig, loadEnv } from "vite";
import { buildDefines, skinOfBuild } from "./tools/buildDefines.js";
import { inlineAssetsPlugin } from "./tools/build/inlineAssets.js";
import { lazyChunksPlugin } from "./tools/build/lazyChunks.js";
import { precompressPlugin } from "./tools/build/precompress.js";
import { preloadChainPlugin } from "./tools/build/preloadChain.js";
import { startupChunks } from "./tools/build/startupChunks.js";

const PIXI_LIB = fileURLToPath(new URL("./node_modules/pixi.js/lib", import.meta.url));

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), "PLAZA_"), ...process.env };
  const startup = startupChunks(fileURLToPath(new URL(".", import.meta.url)));
  return {
    // Relative URLs, so the build works from any folder of any host (the resource hosts rely on the path).
    base: "./",
    // Small bundle files inlined as text; preload links for the start-up chain; a check that lazy code
    // stays out of it; brotli and gzip copies of every text file, for the server to pick from (tools/serve).
    plugins: [
      inlineAssetsPlugin(),
      startup.plugin,
      preloadChainPlugin(fileURLToPath(new URL(".", import.meta.url))),
      lazyChunksPlugin(),
      precompressPlugin(),
    ],
    resolve: {
      // The renderer imports PixiJS module by module (src/engine/render/pixi.ts); the package's export
      // map does not name its files, so the build reaches them by path.
      alias: [
        { find: /^pixi\.js\/lib\/(.*)$/, replacement: `${PIXI_LIB}/$1` },
        // The common and loading bundles ship only their own skin's files: an amber build reads the
        // amber file tables.
        ...(skinOfBuild(env) === "skin-amber"
          ? [
              { find: /^\.\/bundleFiles\/common$/, replacement: "./bundleFiles/common.amber" },
              { find: /^\.\/bundleFiles\/loading$/, replacement: "./bundleFiles/loading.amber" },
            ]
          : []),
      ],
    },
    define: buildDefines(env),
    build: {
      target: "es2022",
      outDir: "dist",
      emptyOutDir: true,
      // Lets the benchmark and the browser tests find the entry and the engine chunk by source name.
      manifest: true,
      // Small pictures and data files of a bundle ride in its file-table chunk as data: URLs (dozens
      // of tiny requests become one; tools/build/inlineAssets.ts writes them); everything else stays a
      // fingerprinted file.
      assetsInlineLimit: 0,
      // One chunk per stage of the start-up (tools/build/startupChunks.ts) rather than many small ones.
      rolldownOptions: { output: { codeSplitting: { groups: startup.groups } } },
    },
    server: { host: "127.0.0.1", port: 8080, strictPort: true },
    preview: { host: "127.0.0.1", port: 8080, strictPort: true },
  };
});
