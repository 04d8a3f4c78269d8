// Named pages of the debug gallery: a bundle registers a page (on debug builds) and the page's debug
// hook shows it by name. Nothing here runs in a production build unless a page is registered.
import type { Scene } from "../../../engine/core";

/** Builds a page over the running scene; may complete later (prefabs load). */
export type GalleryPage = (scene: Scene) => void | Promise<void>;

const pages = new Map<string, GalleryPage>();

/** Registers a page under a name; a later registration of the name replaces it. */
export function registerGalleryPage(name: string, page: GalleryPage): void {
  pages.set(name, page);
}

/** The page of that name, or null. */
export function galleryPage(name: string): GalleryPage | null {
  return pages.get(name) ?? null;
}
