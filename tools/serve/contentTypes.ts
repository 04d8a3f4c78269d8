// Media types of what the build and the placeholder generator produce.
const TYPES: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".wav": "audio/wav",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".ttf": "font/ttf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
  ".wasm": "application/wasm",
};

/** The Content-Type for a file name. */
export function contentTypeOf(file: string): string {
  // Only the last extension counts: `main.js.map` is looked up as `.map`.
  const dot = file.lastIndexOf(".");
  // Without the `dot >= 0` test, a name with no dot would be sliced from -1, its last character.
  // Lowercasing lets `A.PNG` find `.png`; an unknown extension gives undefined and falls through
  // to the generic binary type.
  return (dot >= 0 && TYPES[file.slice(dot).toLowerCase()]) || "application/octet-stream";
}
