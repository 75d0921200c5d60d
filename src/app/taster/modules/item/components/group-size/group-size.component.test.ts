/*
 * Renders the group size block for records with and without a limit and checks that heading and
 * number appear or vanish together.
 */
import { TestBed } from '@angular/core/testing';

import { provideApiTesting } from '@app/core/testing/api-testing';
import type { ItemRecord } from '@app/core/interfaces/item';
import { ItemModule } from '../../item.module';
import { GroupSizeComponent } from './group-size.component';

describe('GroupSizeComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ItemModule], providers: provideApiTesting() });
  });

  it.each([
    ['a limit of 0', { class: 'experience', groupSizeLimit: 0 }, null],
    ['no limit', { class: 'experience' }, null],
    ['a limit of 12', { class: 'experience', groupSizeLimit: 12 }, '12'],
  ])('shows %s', (_, record: ItemRecord, limit) => {
    const fixture = TestBed.createComponent(GroupSizeComponent);
    fixture.componentRef.setInput('item', record);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // A missing element yields undefined through ?., and ?? null turns it into the null that toBe
    // compares strictly.
    expect(element.querySelector('h2')?.textContent ?? null).toBe(limit ? 'Group Size Limit' : null);
    expect(element.querySelector('.item-group-size')?.textContent ?? null).toBe(limit);
  });
});
