import { Directive } from '@angular/core';

/** The id of the page's main region, where "Skip to content" leads. */
export const MAIN_CONTENT_ID = 'main-content';

/** Marks the page's one main region: the routed content, which "Skip to content" focuses. */
@Directive({
  selector: '[appMainContent]',
  host: { role: 'main', id: MAIN_CONTENT_ID, tabindex: '-1', class: 'app-main-content' },
})
export class MainContentDirective {}
