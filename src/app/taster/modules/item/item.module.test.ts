/*
 * Injects the taste-test offer through a test bed that imports only the item module, so the
 * binding must arrive with that module's imports.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TASTE_TEST_OFFER } from '@libs/percent-match-flag';

import { provideApiTesting } from '@app/core/testing/api-testing';
import { TakeTasteTestComponent } from '../search/modules/take-taste-test/take-taste-test.component';
import { ItemModule } from './item.module';

describe('ItemModule', () => {
  it('offers the taste test of the search area to the percent-match flags', async () => {
    TestBed.configureTestingModule({ imports: [ItemModule], providers: [...provideApiTesting(), provideRouter([])] });
    // The offer is a function whose result is awaited, and toBe demands the very same component
    // class.
    expect(await TestBed.inject(TASTE_TEST_OFFER)()).toBe(TakeTasteTestComponent);
  });
});
