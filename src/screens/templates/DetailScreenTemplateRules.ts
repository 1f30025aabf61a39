// Rules of the detail frame's bar, section tabs and description box, kept apart so tables test them.
export interface SectionBox {
  top: number;
  height: number;
}

/** Scroll handling runs at most this often. */
export const SCROLL_THROTTLE_MS = 100;
/** A scroll without events for this long has come to rest (momentum, drag or programmatic). */
export const SCROLL_REST_MS = 160;
/** The description box is sized this long after its page reports. */
export const DETAIL_HEIGHT_DELAY_MS = 500;

export interface BarState {
  barColorOpacity: number;
  showTitleView: boolean;
}

/** Opacity y/100 (two decimals, 0..1); while scrolling the tabs show above 10, at rest from 10 on. */
export function barState(y: number, atRest: boolean): BarState {
  const raw = Math.round(y) / 100;
  const barColorOpacity = Number.isFinite(raw) ? Math.min(1, Math.max(0, Math.round(raw * 100) / 100)) : 0;
  return { barColorOpacity, showTitleView: atRest ? y >= 10 : y > 10 };
}

/** The tab for a scroll at rest; unchanged below the last measured section. */
export function tabAtRest(y: number, navHeight: number | undefined, sections: (SectionBox | undefined)[], count: number, current: number): number {
  const line = y + (navHeight ?? 0) + 100;
  for (let i = 0; i < count; i += 1) {
    const b = sections[i] ?? { top: 0, height: 0 };
    if (line < b.top + b.height) return i;
  }
  return current;
}

/** Where a tap on tab i scrolls: its top less the tab row and 50, or its top before the row is measured. */
export function tabScrollTarget(i: number, sections: (SectionBox | undefined)[], navHeight: number | undefined): number {
  const top = sections[i]?.top ?? 0;
  return navHeight === undefined ? top : top - navHeight - 50;
}

/** 'auto' when expanded or when the reported height is at most the cap; else the cap. */
export function detailHeightFor(expanded: boolean, reported: number | undefined, cap: number): 'auto' | number {
  if (expanded) return 'auto';
  return reported !== undefined && reported > cap ? cap : 'auto';
}
