/** One action of `ActionsInlineComponent`. */
export interface InlineAction {
  /** Text of the button and of the menu entry. */
  label: string;
  /** Run on a click of the button or the entry; its result is ignored. */
  action: () => unknown;
  /** In the primary colour; true unless given false. */
  primary?: boolean;
  /** A raised button; true unless given false, else a flat text button. */
  raised?: boolean;
  /** Hidden on windows at most 800 px wide and offered in the kebab menu instead. */
  hideMobile?: boolean;
  /** Shown disabled, as button and as menu entry, while it gives true; asked at every render. */
  disabled?: () => boolean;
}

/** Fills the absent flags of the records themselves, keeping every given one. */
export function normalizeInlineActions(actions: InlineAction[]): InlineAction[] {
  for (const action of actions) {
    action.primary ??= true;
    action.raised ??= true;
    action.hideMobile = action.hideMobile === true;
  }
  return actions;
}
