import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { isAbsolute, join, relative, resolve } from "node:path";
import { COMPRESSIBLE, ENCODINGS } from "../build/precompress";
import { contentTypeOf } from "./contentTypes";
import { pickEncoding } from "./encoding";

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

/** The path of a request target; null when the URL parser refuses it ("//[", "http://[/"): a bad request. */
function targetPath(target: string | undefined): string | null {
  try {
    return new URL(target ?? "/", "http://local").pathname;
  } catch {
    return null;
  }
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
  const path = targetPath(req.url);
  let file = path === null ? null : resolveRequestPath(root, path);
  if (path === null || file === null) {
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
  const compressible = COMPRESSIBLE.test(file);
  const encoding = compressible ? await precompressedCopy(file, info.mtimeMs, req.headers["accept-encoding"]) : null;
  const sent = encoding ? encoding.file : file;
  const size = encoding ? encoding.size : info.size;
  // One tag per file version and encoding, so a revalidated page (index.html) costs a 304.
  const etag = `"${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}${encoding ? `-${encoding.name}` : ""}"`;
  const headers: Record<string, string> = {
    "content-type": contentTypeOf(file),
    // Fingerprinted build files never change under their name; everything else is asked about again.
    "cache-control": path.startsWith("/assets/") ? "public, max-age=31536000, immutable" : "no-cache",
    etag,
    "last-modified": new Date(info.mtimeMs).toUTCString(),
    "x-content-type-options": "nosniff",
  };
  if (compressible) headers.vary = "Accept-Encoding";
  if (encoding) headers["content-encoding"] = encoding.name;
  if (matchesTag(req.headers["if-none-match"], etag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  headers["content-length"] = String(size);
  res.writeHead(200, headers);
  if (req.method === "HEAD") {
    res.end();
    return;
  }
  createReadStream(sent)
    .on("error", () => res.destroy())
    .pipe(res);
}

interface Copy {
  readonly name: string;
  readonly file: string;
  readonly size: number;
}

/** The build's compressed copy of `file` the request accepts, when one exists and is not older than the file. */
async function precompressedCopy(file: string, mtimeMs: number, accept: string | undefined): Promise<Copy | null> {
  const found = new Map<string, { size: number }>();
  for (const { suffix } of ENCODINGS) {
    const copy = await stat(file + suffix).catch(() => null);
    if (copy?.isFile() && copy.mtimeMs >= mtimeMs) found.set(suffix, copy);
  }
  const encoding = pickEncoding(accept, (suffix) => found.has(suffix));
  return encoding
    ? { name: encoding.name, file: file + encoding.suffix, size: found.get(encoding.suffix)!.size }
    : null;
}

/** Whether an If-None-Match header names `etag` (weak comparison) or is "*". */
function matchesTag(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  return header.split(",").some((t) => {
    const tag = t.trim();
    return tag === "*" || tag.replace(/^W\//, "") === etag;
  });
}
