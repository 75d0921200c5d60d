/*
 * Clicks the field's edit button with `MatDialog.open` mocked, then closes the pretended dialog
 * through a subject and looks at the pills and the emitted changes. The two cases differ in the
 * closing result: a list replaces the pills and is emitted once, while undefined leaves both
 * alone.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Subject } from 'rxjs';

import { provideApiTesting } from '../../../core/testing/api-testing';
import type { Attribute } from '@app/core/interfaces/attribute';
import { ObjectAttributeFieldComponent } from './object-attribute-field.component';
import { ObjectAttributeSelectorComponent } from './object-attribute-selector.component';

const SHORT: Attribute = { id: 1, name: 'Short', color: '#aa0000' };
const LONG: Attribute = { id: 2, name: 'Long', color: '#00aa00' };

@Component({
  imports: [ObjectAttributeFieldComponent],
  template: `
    <app-object-attribute-field
      attributeClass="wine_finish"
      [objectId]="3004"
      [projectId]="12"
      [attributes]="attributes"
      (attributesChange)="changes.push($event)"
    />
  `,
})
class HostComponent {
  /**
   * Stays `[SHORT]` throughout, because the host records changes without binding them back. Pills
   * reading Long and Short therefore come from the field's own assignment.
   */
  attributes: Attribute[] = [SHORT];
  readonly changes: Attribute[][] = [];
}

describe('ObjectAttributeFieldComponent', () => {
  it.each<[string, Attribute[] | undefined, string[], Attribute[][]]>([
    ['shows and reports what the selector closes with', [LONG, SHORT], ['Long', 'Short'], [[LONG, SHORT]]],
    ['keeps its pills when the selector closes with nothing', undefined, ['Short'], []],
  ])('%s', (_label, result, names, changes) => {
    TestBed.configureTestingModule({ providers: provideApiTesting() });
    const closing = new Subject<Attribute[] | undefined>();
    // The returned ref has just `afterClosed`, the one member that the field's `open()` uses. No
    // real selector is built, and the test decides when it closes and with what.
    const open = vi.spyOn(TestBed.inject(MatDialog), 'open').mockReturnValue({ afterClosed: () => closing } as never);
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const edit = root.querySelector('button.object-attribute-field-edit') as HTMLButtonElement;
    expect(edit.getAttribute('aria-label')).toBe('Select Finishes');
    edit.click();
    expect(open).toHaveBeenCalledWith(ObjectAttributeSelectorComponent, {
      width: '600px',
      data: { class: 'wine_finish', objectId: 3004, attributes: [SHORT], projectId: 12 },
    });
    // The field is OnPush and this value arrives outside any event of its view, so the new pills
    // appear below only because the field marks itself for check.
    closing.next(result);
    closing.complete();
    fixture.detectChanges();
    expect(Array.from(root.querySelectorAll('.pill.selected'), (pill) => pill.textContent?.trim())).toEqual(names);
    expect(fixture.componentInstance.changes).toEqual(changes);
  });
});
