/*
 * Feeds native input events to the rendered search box and checks the raw text its `keyword`
 * output emits, along with the fixed attributes of the form and the input.
 */
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';

import { AttributeSearchComponent } from './attribute-search.component';

describe('AttributeSearchComponent', () => {
  it('emits the whole untrimmed text on every keystroke, at once', () => {
    TestBed.configureTestingModule({ providers: [provideNoopAnimations()] });
    const fixture = TestBed.createComponent(AttributeSearchComponent);
    fixture.detectChanges();
    const keywords: string[] = [];
    fixture.componentInstance.keyword.subscribe((keyword) => keywords.push(keyword));
    const root = fixture.nativeElement as HTMLElement;
    const input = root.querySelector('input')!;
    // The trailing space in the last text proves that nothing is trimmed. No timer is advanced
    // before the check, so a debounced output would fail here.
    for (const text of ['a', 'ab', 'ab ']) {
      input.value = text;
      input.dispatchEvent(new Event('input'));
    }
    expect(keywords).toEqual(['a', 'ab', 'ab ']);
    const form = root.querySelector('form')!;
    expect([input.name, input.placeholder, form.getAttribute('autocomplete'), form.getAttribute('role')]).toEqual([
      'attributes-filter-input',
      'Search',
      'off',
      'presentation',
    ]);
  });
});
