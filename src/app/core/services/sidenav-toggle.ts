/**
 * The side navigation as the header's menu button sees it; the main layout provides it
 * (`{ provide: SidenavToggle, useExisting: SidenavService }`).
 */
export abstract class SidenavToggle {
  /** Opens the side navigation when closed, closes it when open. */
  abstract toggle(): void;
}
