import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { isAbsolute, join, relative, resolve } from "node:path";
import { contentTypeOf } from "./contentTypes";

/**
 * The file under `root` that a request path names, or null when the path is malformed or would
 * leave `root` (dot segments, encoded separators, NUL bytes).
 */
export function resolveRequestPath(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes("\0") || decoded.includes("\\")) return null;
  const base = resolve(root);
  const file = resolve(join(base, decoded));
  const rel = relative(base, file);
  if (rel.startsWith("..") || isAbsolute(rel)) return null;
  return decoded.endsWith("/") ? join(file, "index.html") : file;
}

function send(res: ServerResponse, status: number, text: string, headers: Record<string, string> = {}): void {
  res.writeHead(status, { "content-type": "text/plain; charset=utf-8", ...headers });
  res.end(text);
}

/** Answers a GET or HEAD for a file of `root`: the build's hashed files are cached for good, the rest revalidated. */
export async function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method !== "GET" && req.method !== "HEAD") {
    send(res, 405, "Method Not Allowed\n", { allow: "GET, HEAD" });
    return;
  }
  const path = new URL(req.url ?? "/", "http://local").pathname;
  let file = resolveRequestPath(root, path);
  if (file === null) {
    send(res, 400, "Bad Request\n");
    return;
  }
  let info = await stat(file).catch(() => null);
  if (info?.isDirectory()) {
    file = join(file, "index.html");
    info = await stat(file).catch(() => null);
  }
  if (!info?.isFile()) {
    send(res, 404, "Not Found\n");
    return;
  }
  res.writeHead(200, {
    "content-type": contentTypeOf(file),
    "content-length": String(info.size),
    "cache-control": path.startsWith("/assets/") ? "public, max-age=31536000, immutable" : "no-cache",
    "x-content-type-options": "nosniff",
  });
  if (req.method === "HEAD") {
    res.end();
    return;
  }
  createReadStream(file)
    .on("error", () => res.destroy())
    .pipe(res);
}
