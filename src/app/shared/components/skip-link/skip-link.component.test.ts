/*
 * Places the link, some navigation and a main region on one page, clicks the link and checks that
 * the focus lands on the region while the browser's own jump to the hash is cancelled.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { MAIN_CONTENT_ID, MainContentDirective } from './main-content.directive';
import { SkipLinkComponent } from './skip-link.component';

@Component({
  imports: [SkipLinkComponent, MainContentDirective],
  template: `
    <app-skip-link />
    <nav><a href="/wines">Wines</a></nav>
    <section appMainContent><p>Screen</p></section>
  `,
})
class PageComponent {}

describe('SkipLinkComponent', () => {
  it('moves the focus to the main region and leaves the address alone', () => {
    const fixture = TestBed.createComponent(PageComponent);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const link = host.querySelector<HTMLAnchorElement>('app-skip-link a')!;
    const main = host.querySelector<HTMLElement>('[role=main]')!;
    // An element can be found by id and take the focus only while it is in the document.
    document.body.appendChild(host);

    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);

    expect(link.textContent).toBe('Skip to content');
    expect(click.defaultPrevented).toBe(true);
    // The document may hold a page another suite left behind, with the same id: the region is found by it.
    expect(document.activeElement?.id).toBe(MAIN_CONTENT_ID);
    expect(document.activeElement?.getAttribute('role')).toBe(main.getAttribute('role'));
    // Takes the region and its id out of the document again, so later lookups by that id don't
    // find it.
    host.remove();
  });
});
