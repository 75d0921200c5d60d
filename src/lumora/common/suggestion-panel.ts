/** The side a suggestion panel opens on, as the autocomplete trigger takes it. */
export type LuSuggestionPanelPosition = 'auto' | 'above' | 'below';

/** Where a suggestion panel opens, and the height it may take there (none: its own maximum). */
export interface LuSuggestionPanelPlace {
  position: LuSuggestionPanelPosition;
  maxHeight: number | null;
}

/** Tallest a suggestion panel grows (the autocomplete panel's own maximum). */
export const SUGGESTION_PANEL_HEIGHT = 256;
/** Lowest panel worth capping to: about one option. */
const SMALLEST_PANEL = 48;
/** Space kept between a capped panel and the dialog's actions or the window's edge. */
const MARGIN = 8;

const FREE: LuSuggestionPanelPlace = { position: 'auto', maxHeight: null };

/**
 * Where the suggestion panel of a field opens so that it never stands over the actions of the dialog around the
 * field, whose clicks it would take: below when it fits there, else on the side with more room, capped to it.
 * Outside a dialog, or where no side has room for one option, the panel opens where it fits.
 */
export function suggestionPanelPlace(field: Element): LuSuggestionPanelPlace {
  const actions = field.closest('.mat-mdc-dialog-container')?.querySelector('.mat-mdc-dialog-actions');
  if (!actions) {
    return FREE;
  }
  const box = field.getBoundingClientRect();
  const below = actions.getBoundingClientRect().top - box.bottom - MARGIN;
  const above = box.top - MARGIN;
  if (below >= SUGGESTION_PANEL_HEIGHT) {
    return FREE;
  }
  if (above > below && above >= SMALLEST_PANEL) {
    return { position: 'above', maxHeight: above >= SUGGESTION_PANEL_HEIGHT ? null : above };
  }
  return below >= SMALLEST_PANEL ? { position: 'below', maxHeight: below } : FREE;
}

/** Caps a suggestion panel's height to its place. */
export function capSuggestionPanel(panel: HTMLElement | null | undefined, place: LuSuggestionPanelPlace): void {
  if (panel) {
    panel.style.maxHeight = place.maxHeight === null ? '' : `${place.maxHeight}px`;
  }
}
