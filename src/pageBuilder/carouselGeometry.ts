import { sv } from '../core';
import type { WidthTerms } from './listBox';

/** A full-width paged carousel, or one with narrower pictures side by side. */
export type CarouselKind = 'page' | 'sideslip';

export interface CarouselGeometry {
  /** Width of the outer box: V − A − ML − MR. */
  boxWidth: number;
  /** The page width W used in all scroll arithmetic. */
  pageWidth: number;
  /** Gap after every page but the last (0 for the paged carousel). */
  gap: number;
  /** Width of the name bar laid over the bottom of a picture. */
  nameBarWidth: number;
  /** How far a settled page rests from the left edge of the strip (sideslip only). */
  slack: number;
}

/**
 * The sizes of a carousel, from its width terms and the picture width configured in its
 * "图片样式" group (which replaces the computed page width when set).
 */
export function carouselGeometry(
  kind: CarouselKind,
  t: WidthTerms,
  configuredWidth?: number,
): CarouselGeometry {
  const boxWidth = t.window - t.allowance - t.marginRight - t.marginLeft;
  const computed =
    kind === 'page'
      ? t.window - t.marginLeft - t.marginRight - t.paddingLeft - t.paddingRight - t.allowance
      : sv(622) - t.allowance;
  const pageWidth = configuredWidth ?? computed;
  const slack =
    boxWidth - pageWidth - t.marginLeft - t.marginRight - t.paddingLeft - t.paddingRight;
  return {
    boxWidth,
    pageWidth,
    gap: kind === 'page' ? 0 : sv(16),
    nameBarWidth: kind === 'page' ? pageWidth : sv(622) - t.allowance,
    slack,
  };
}

/** The page after `current` among `count` pages: back to 0 past the last one. */
export function nextPage(current: number, count: number): number {
  const next = current + 1;
  return next >= count ? 0 : next;
}

/**
 * The page a scroller at rest at offset x shows: x ÷ W rounded, kept within the pages
 * (a bounce past either end counts as the first or the last page).
 */
export function pageAt(x: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(x) || count < 1) return 0;
  return Math.min(Math.max(Math.round(x / pageWidth), 0), count - 1);
}

/** The scroll offset at which page p rests: p × W, or for sideslip p × (W + G) − S and 0 for p = 0. */
export function pageOffset(kind: CarouselKind, page: number, g: CarouselGeometry): number {
  if (kind === 'page') return page * g.pageWidth;
  return page <= 0 ? 0 : page * (g.pageWidth + g.gap) - g.slack;
}

/**
 * Milliseconds between two automatic advances, from `delayTime` in seconds (a number or a
 * numeric text); null when it is missing or not above 0, and the carousel does not advance.
 */
export function advancePeriod(delayTime: unknown): number | null {
  const seconds =
    typeof delayTime === 'number'
      ? delayTime
      : typeof delayTime === 'string' && delayTime.trim() !== ''
        ? Number(delayTime)
        : NaN;
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : null;
}
