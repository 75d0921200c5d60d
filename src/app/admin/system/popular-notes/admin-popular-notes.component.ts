import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LuAttributeListComponent } from '@lumora/attribute/manage';

/** The ready-made notes a taster can pick in a tasting note, in the order they are offered. */
@Component({
  selector: 'app-admin-popular-notes',
  imports: [LuAttributeListComponent],
  template: `<lu-attribute-list class="popular_note" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminPopularNotesComponent {}
