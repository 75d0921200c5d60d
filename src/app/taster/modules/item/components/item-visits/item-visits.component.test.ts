/*
 * Checks the label of the visits count, from no count at all up to counts beyond the cap.
 */
import { TestBed } from '@angular/core/testing';

import { ItemModule } from '../../item.module';
import { provideApiTesting } from '@app/core/testing/api-testing';
import { ItemVisitsComponent } from './item-visits.component';

describe('ItemVisitsComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ItemModule], providers: provideApiTesting() });
  });

  // 0 is falsy and reads like a missing count. 99 is the last number shown as it is; from 100 on
  // the label stays "100+", so 250 reads the same.
  it.each([
    [undefined, 'Visits'],
    [null, 'Visits'],
    [0, 'Visits'],
    [7, 'Visits: 7'],
    [99, 'Visits: 99'],
    [100, 'Visits: 100+'],
    [250, 'Visits: 100+'],
  ])('labels %s visits "%s"', (visits, label) => {
    const fixture = TestBed.createComponent(ItemVisitsComponent);
    fixture.componentRef.setInput('visits', visits);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent!.trim()).toBe(label);
  });
});
