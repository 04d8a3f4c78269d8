import { Tween } from "../../../../../engine/anim";
import type { Component, Node } from "../../../../../engine/core";
import { type ScrollView, UIEventType } from "../../../../../engine/ui";

const FADE_SECONDS = 0.5;

/**
 * The tab bar of a paged rule popup: tab i (child i of `left`) stops the page area's scrolling, shows
 * page i alone from opacity 0, scrolls to the top on the next frame and fades the page in. A click
 * stops the fade of an earlier one, so two quick clicks never leave two tweens on a page.
 */
export function bindRuleTabs(
  owner: Component,
  left: Node | null,
  right: ScrollView | null,
  pages: readonly (Node | null)[],
): void {
  left?.children.forEach((tab, i) => {
    tab.on(
      UIEventType.Click,
      () => {
        const page = pages[i];
        if (!page?.isValid) return;
        right?.stopAutoScroll();
        for (const p of pages) {
          if (!p?.isValid) continue;
          Tween.stopAllOf(p);
          p.active = false;
        }
        page.active = true;
        page.opacity = 0;
        owner.scheduleOnce(() => right?.isValid && right.scrollToTop(0), 0);
        new Tween(page).to(FADE_SECONDS, { opacity: 255 }).start();
      },
      owner,
    );
  });
}
