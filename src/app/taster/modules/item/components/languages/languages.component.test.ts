/*
 * Renders the languages block for lists of different lengths and checks that the heading and the
 * joined line are drawn together or not at all.
 */
import { TestBed } from '@angular/core/testing';

import { provideApiTesting } from '@app/core/testing/api-testing';
import type { ItemRecord } from '@app/core/interfaces/item';
import { ItemModule } from '../../item.module';
import { LanguagesComponent } from './languages.component';

describe('LanguagesComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ItemModule], providers: provideApiTesting() });
  });

  // Names keep their list order and are joined by ", ", so a single one has no separator. An empty
  // or missing list joins to an empty string, which draws nothing; null stands for that.
  it.each([
    ['three languages', [{ name: 'English' }, { name: 'French' }, { name: 'German' }], 'English, French, German'],
    ['one language', [{ name: 'English' }], 'English'],
    ['an empty list', [], null],
    ['no list', undefined, null],
  ])('shows %s', (_, languages, line) => {
    const fixture = TestBed.createComponent(LanguagesComponent);
    fixture.componentRef.setInput('item', { class: 'organization', languages } as ItemRecord);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // The heading is expected exactly when a line is, so a heading left alone over an empty list
    // would fail here.
    expect(element.querySelector('h2')?.textContent ?? null).toBe(line ? 'Languages Supported' : null);
    expect(element.querySelector('.item-languages')?.textContent ?? null).toBe(line);
  });
});
