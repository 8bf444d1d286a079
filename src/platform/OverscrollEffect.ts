/** What a scroll shows at its end: a glow in a colour, or a stretch of the content. */
export type OverscrollIndicator =
  { readonly kind: 'glow'; readonly color: string } | { readonly kind: 'stretch' };

export interface OverscrollEffect {
  set(indicator: OverscrollIndicator): void;
}

/**
 * A browser draws its own overscroll; the choice is only published on the document element
 * (`data-overscroll` and the `--overscroll-glow-color` property) for styles that want it.
 */
export const browserOverscrollEffect: OverscrollEffect = {
  set(indicator) {
    const root = document.documentElement;
    root.dataset.overscroll = indicator.kind;
    if (indicator.kind === 'glow')
      root.style.setProperty('--overscroll-glow-color', indicator.color);
    else root.style.removeProperty('--overscroll-glow-color');
  },
};

/** Records the choices, for tests. */
export class MemoryOverscrollEffect implements OverscrollEffect {
  readonly choices: OverscrollIndicator[] = [];

  set(indicator: OverscrollIndicator): void {
    this.choices.push(indicator);
  }
}
