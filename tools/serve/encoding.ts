// Content negotiation for the precompressed copies the build writes (tools/build/precompress.ts).
import { ENCODINGS } from "../build/precompress";

/** The encodings a request's Accept-Encoding allows (q > 0), by name; `*` allows any not named. */
export function acceptedEncodings(header: string | undefined): Set<string> {
  const accepted = new Set<string>();
  const refused = new Set<string>();
  let any = false;
  for (const part of (header ?? "").split(",")) {
    const [token = "", ...params] = part.trim().toLowerCase().split(";");
    if (token === "") continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    const ok = Number.isFinite(weight) && weight > 0;
    if (token === "*") any = ok;
    else (ok ? accepted : refused).add(token);
  }
  if (any) for (const { name } of ENCODINGS) if (!refused.has(name)) accepted.add(name);
  return accepted;
}

/** The preferred precompressed copy the request accepts, among those that exist; null: send the file as it is. */
export function pickEncoding(
  header: string | undefined,
  exists: (suffix: string) => boolean,
): (typeof ENCODINGS)[number] | null {
  const accepted = acceptedEncodings(header);
  for (const encoding of ENCODINGS) if (accepted.has(encoding.name) && exists(encoding.suffix)) return encoding;
  return null;
}
