import type { IncomingMessage, ServerResponse } from "node:http";
import { isLoopbackHostname, parseUrl } from "../../src/engine/platform";

/**
 * The page is served from another origin (localhost:<port>) than the lobby (lb.localhost:<port>), so
 * answers carry CORS headers; only loopback pages may read them, as this is a local development tool.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader("vary", "Origin");
  const origin = req.headers.origin;
  if (typeof origin !== "string") return;
  const parsed = parseUrl(origin);
  if (parsed === null || (parsed.protocol !== "http:" && parsed.protocol !== "https:")) return;
  if (!isLoopbackHostname(parsed.hostname)) return;
  res.setHeader("access-control-allow-origin", origin);
}

/** Answers a preflight: POST with a content type may follow. */
export function answerPreflight(res: ServerResponse): void {
  res.writeHead(204, {
    "access-control-allow-methods": "POST, OPTIONS",
    "access-control-allow-headers": "content-type",
    "access-control-max-age": "600",
  });
  res.end();
}
