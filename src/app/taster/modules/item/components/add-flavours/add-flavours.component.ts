/*
 * Shows the flavours of the note in a grouped selector and carries each toggle into the note's own
 * list. The base class does the work: it takes the note from the dialog data, copies its flavours
 * as the first selection and edits the original list on each event from the template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatDialogContent } from '@angular/material/dialog';
import { LuAttributeSelectorWithGroupsComponent } from '@lumora/attribute';
import { LuDialogComponent } from '@lumora/dialog';

import { BackDialogButtonComponent } from '../back-dialog-button/back-dialog-button.component';
import { NoteListEditor } from './note-editor';

/** The flavours of a tasting note, grouped by flavour profile; every toggle is saved at once. */
@Component({
  selector: 'app-item-add-flavours',
  imports: [MatDialogContent, LuAttributeSelectorWithGroupsComponent, LuDialogComponent, BackDialogButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <lu-dialog mobileMode="full">
      <app-item-back-dialog-button>Add Flavours</app-item-back-dialog-button>
      <mat-dialog-content>
        <lu-attribute-selector-with-groups
          class="wine_flavour_profile"
          placeholder="What do you smell or taste?"
          [showCreate]="false"
          [data]="selectorData"
          [selectedAttributes]="selectedAttributes"
          (selectedToggled)="selectionChanged($event)"
        />
      </mat-dialog-content>
    </lu-dialog>
  `,
})
export class ItemAddFlavoursComponent extends NoteListEditor {
  /**
   * The name must be a list of the note; the base class uses it both for the first selection and
   * for each later toggle.
   */
  constructor() {
    super('flavours');
  }
}
