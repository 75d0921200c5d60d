import type { SafeHtml } from '@angular/platform-browser';

/** One tab of the taster footer. */
export interface FooterTab {
  /** Text shown under the icon. */
  title: string;
  /** Route path the tab opens. */
  link: string;
  /** Active only on its own path; false: also on every path below it. */
  exact: boolean;
  /** The tab is not drawn. */
  hide: boolean;
  /** Registered icon while inactive. */
  icon?: string;
  /** Registered icon while active. */
  iconActive?: string;
  /** Cleaned logo markup drawn in place of a registered icon; empty for a branded tab without a logo. */
  iconSvg?: SafeHtml;
}
