/*
 * Checks the "Created by" line for lists with different owners, and that an organization item
 * shows no text at all.
 */
import { TestBed } from '@angular/core/testing';

import { provideApiTesting } from '@app/core/testing/api-testing';
import type { ItemRecord } from '@app/core/interfaces/item';
import { ItemModule } from '../../item.module';
import { ItemCreatedBy } from './created-by.component';

/**
 * Present in the taster case too, to show that the organization's name does not stand in for a
 * taster's.
 */
const ORGANIZATION = { id: 2001, name: 'Hollow Oak' };

describe('ItemCreatedBy', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ItemModule], providers: provideApiTesting() });
  });

  // The owner's own name wins, so "Lakeshore" beats "Hollow Oak"; the organization is used only
  // when the owner record is missing.
  it.each([
    [
      'an organization owner',
      { ownerType: 'organization', ownerObject: { id: 2002, name: 'Lakeshore' }, organization: ORGANIZATION },
      'Created by Lakeshore',
    ],
    [
      'an organization owner without its record',
      { ownerType: 'organization', organization: ORGANIZATION },
      'Created by Hollow Oak',
    ],
    [
      'a taster owner',
      { ownerType: 'taster', ownerObject: { id: 7, name: 'Dana Taster' }, organization: ORGANIZATION },
      null,
    ],
    ['an organization owner without any name', { ownerType: 'organization' }, null],
  ])('names %s', (_, record, line) => {
    const fixture = TestBed.createComponent(ItemCreatedBy);
    // The class is set first and shared by all cases, as the line is read from the item's
    // collection side.
    fixture.componentRef.setInput('item', { class: 'collection', ...record } as ItemRecord);
    fixture.detectChanges();
    // A line that is not drawn reads as null, which keeps it distinct from a drawn but empty one.
    expect((fixture.nativeElement as HTMLElement).querySelector('.item-created-by')?.textContent ?? null).toBe(line);
  });

  it('shows nothing for an organization item', () => {
    const fixture = TestBed.createComponent(ItemCreatedBy);
    fixture.componentRef.setInput('item', { class: 'organization', ownerType: 'organization', name: 'Hollow Oak' });
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent!.trim()).toBe('');
  });
});
