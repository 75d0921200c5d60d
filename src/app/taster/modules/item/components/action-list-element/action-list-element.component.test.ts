/*
 * Draws two list lines through a host template, as a real caller would, and reads back what each
 * line contains. The first test compares the drawn parts in order, with and without a value; the
 * second clicks inside a line and waits for the router to reach the linked page.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { Router, RouterLink, provideRouter } from '@angular/router';

import { provideApiTesting } from '@app/core/testing/api-testing';
import { ItemModule } from '../../item.module';

@Component({
  imports: [ItemModule, RouterLink],
  template: `
    <app-item-action-list-element class="wines" icon="wine-circle" title="Wines" [value]="12" routerLink="/wines" />
    <app-item-action-list-element class="club" icon="collection-circle" title="Wine Club" />
  `,
})
class HostComponent {}

/**
 * Gives the "wines" route something to show, so that the navigation can complete.
 */
@Component({ template: '' })
class BlankComponent {}

describe('ActionListElementComponent', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      imports: [ItemModule, MatIconTestingModule],
      providers: [...provideApiTesting(), provideRouter([{ path: 'wines', component: BlankComponent }])],
    }),
  );

  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Reads a line as its children in order: an icon by its registered name, anything else by its
    // text. The chevron has no registered name, so it reads as "keyboard_arrow_right".
    const line = (selector: string) => {
      const host = element.querySelector<HTMLElement>(selector)!;
      return {
        host,
        parts: [...host.children].map(
          (child) =>
            child.getAttribute('data-mat-icon-name') ?? child.getAttribute('svgicon') ?? child.textContent!.trim(),
        ),
      };
    };
    return { fixture, line };
  }

  it.each([
    ['with a value', '.wines', ['wine-circle', 'Wines', '12', 'keyboard_arrow_right']],
    ['without a value', '.club', ['collection-circle', 'Wine Club', 'keyboard_arrow_right']],
  ])('draws a line %s', (_, selector, parts) => {
    expect(render().line(selector).parts).toEqual(parts);
  });

  // The click lands on the chevron and bubbles up to the link on the host element.
  it("follows the caller's route link when the line is tapped anywhere", async () => {
    const view = render();
    view.line('.wines').host.querySelector<HTMLElement>('.action-list-arrow')!.click();
    await view.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/wines');
  });
});
