import { ObservableValue } from "../core/observable";

export const PAGER_PAGE_COUNT = 3;
/** Back steps between the introduction's pages are quick. */
export const PAGER_BACK_MS = 100;
export const PAGER_FORWARD_MS = 300;
/** A swipe turns the page once it has travelled this share of the page's width. */
export const SWIPE_TURN_SHARE = 0.2;

export interface PagerPosition {
  readonly page: number;
  /** How long the move to `page` takes. */
  readonly durationMs: number;
}

/**
 * The first-run pager's position. It outlives the pager's drawing: a language chosen on its
 * first page rebuilds every screen, and the pager must still move on to its second page.
 */
export class FirstRunPagerState {
  readonly position = new ObservableValue<PagerPosition>({ page: 0, durationMs: 0 });

  get page(): number {
    return this.position.value.page;
  }

  goTo(page: number): void {
    const target = Math.min(Math.max(page, 0), PAGER_PAGE_COUNT - 1);
    if (target === this.page) return;
    this.position.value = { page: target, durationMs: target < this.page ? PAGER_BACK_MS : PAGER_FORWARD_MS };
  }

  next(): void {
    this.goTo(this.page + 1);
  }

  back(): void {
    this.goTo(this.page - 1);
  }
}

/** The page a swipe ends on: one page on once it went far enough sideways, else where it was. */
export function pageAfterSwipe(page: number, deltaX: number, width: number): number {
  if (width <= 0 || Math.abs(deltaX) < width * SWIPE_TURN_SHARE) return page;
  const target = deltaX < 0 ? page + 1 : page - 1;
  return Math.min(Math.max(target, 0), PAGER_PAGE_COUNT - 1);
}
