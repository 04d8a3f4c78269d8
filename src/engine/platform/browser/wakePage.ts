// Inline data addresses: about 1 KB each, nothing to fetch, and seekable (a page host that answers
// without byte ranges leaves a fetched clip stuck before its first frame, so it would never loop).
import mp4Url from "./media/silent.mp4?inline";
import webmUrl from "./media/silent.webm?inline";
import type { HeldWakeLock, PageMask, PageVideo, WakePage } from "../types";

// Kept out of sight and out of the way of touches; a video of no size may not play on some phones.
const HIDDEN_VIDEO = "position:absolute; left:0; top:0; width:1px; height:1px; opacity:0; pointer-events:none;";

function mask(element: HTMLElement): PageMask {
  return {
    onClick(fn) {
      const listener = (e: Event) => {
        e.preventDefault();
        e.stopPropagation();
        fn();
      };
      element.addEventListener("click", listener);
      return () => element.removeEventListener("click", listener);
    },
    setStyle: (style) => element.setAttribute("style", style),
  };
}

function video(element: HTMLVideoElement): PageVideo {
  return {
    get duration() {
      return element.duration;
    },
    get currentTime() {
      return element.currentTime;
    },
    set currentTime(seconds: number) {
      element.currentTime = seconds;
    },
    get loop() {
      return element.loop;
    },
    set loop(loop: boolean) {
      element.loop = loop;
    },
    play: () => element.play(),
    pause: () => element.pause(),
    on(event, fn) {
      element.addEventListener(event, fn);
      return () => element.removeEventListener(event, fn);
    },
  };
}

/** The wake features of a web page: wake lock, visibility, address and the silent clip. */
export function createBrowserWakePage(): WakePage {
  return {
    insertMask(className, style) {
      const element = document.createElement("div");
      element.className = className;
      element.setAttribute("style", style);
      document.body.appendChild(element);
      return mask(element);
    },
    hasWakeLock: () => typeof navigator.wakeLock?.request === "function",
    async requestWakeLock(): Promise<HeldWakeLock> {
      const sentinel = await navigator.wakeLock.request("screen");
      return {
        get released() {
          return sentinel.released;
        },
        release: () => sentinel.release(),
      };
    },
    isHidden: () => document.hidden,
    onVisibilityChange(fn) {
      document.addEventListener("visibilitychange", fn);
      document.addEventListener("fullscreenchange", fn);
      return () => {
        document.removeEventListener("visibilitychange", fn);
        document.removeEventListener("fullscreenchange", fn);
      };
    },
    title: () => document.title,
    setAddress(url) {
      window.location.href = url;
    },
    stopLoading: () => window.stop(),
    createSilentVideo(title) {
      const element = document.createElement("video");
      element.setAttribute("title", title);
      // Muted and inline: the only playback a phone starts without showing a player.
      element.muted = true;
      element.setAttribute("muted", "");
      element.setAttribute("playsinline", "");
      element.setAttribute("webkit-playsinline", "");
      element.setAttribute("style", HIDDEN_VIDEO);
      for (const [src, type] of [
        [webmUrl, "video/webm"],
        [mp4Url, "video/mp4"],
      ] as const) {
        const source = document.createElement("source");
        source.src = src;
        source.type = type;
        element.appendChild(source);
      }
      document.body.appendChild(element);
      return video(element);
    },
  };
}
