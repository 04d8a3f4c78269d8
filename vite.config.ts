import { defineConfig, loadEnv } from "vite";
import { buildDefines } from "./tools/buildDefines.js";

export default defineConfig(({ mode }) => ({
  // Relative URLs, so the build works from any folder of any host (the resource hosts rely on the path).
  base: "./",
  define: buildDefines({ ...loadEnv(mode, process.cwd(), "PLAZA_"), ...process.env }),
  build: {
    target: "es2022",
    outDir: "dist",
    emptyOutDir: true,
    // Lets the benchmark and the browser tests find the entry and the engine chunk by source name.
    manifest: true,
    // Placeholder pictures stay files, so they are fingerprinted and cached like real ones.
    assetsInlineLimit: 0,
  },
  server: { host: "127.0.0.1", port: 8080, strictPort: true },
  preview: { host: "127.0.0.1", port: 8080, strictPort: true },
}));
