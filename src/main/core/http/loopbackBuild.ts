// Plain http/ws to loopback hosts serves the local lobby stand-in. Only a build pointed at loopback
// (every host of the edition's configured domain list is a loopback host: `npm start`, the browser
// tests) may use it; any other build refuses loopback hosts, so storage or a server cannot point a
// production page at a service on the device.
import { isLoopbackHostname, parseUrl } from "../../../engine/platform";
import { ProjectInfo } from "../conf/ProjectInfo";

let derived: boolean | null = null;
let forced: boolean | null = null;

function pointedAtLoopback(): boolean {
  // The first host of the list never changes (server lists replace only the others), and the build's
  // list is read before any server list arrives.
  const hosts = ProjectInfo.getInstance().DEFAULT_HOST;
  return (
    hosts.length > 0 &&
    hosts.every((host) => {
      const url = parseUrl(`http://${host}/`);
      return url !== null && isLoopbackHostname(url.hostname);
    })
  );
}

/** Whether this build may address loopback hosts (over plain http/ws too). */
export function loopbackAllowed(): boolean {
  if (forced !== null) return forced;
  derived ??= pointedAtLoopback();
  return derived;
}

/** Tests run as a loopback build; `null` goes back to what the build's domains say. Returns the restore. */
export function setLoopbackBuild(value: boolean | null): () => void {
  const before = forced;
  forced = value;
  derived = null;
  return () => {
    forced = before;
    derived = null;
  };
}
