/*
 * Shows the finishes of the note in a filterable selector and carries each toggle into the note's
 * own list. The base class reads the dialog data, prepares the selector's context and first
 * selection, and handles the toggle events that the template passes on.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatDialogContent } from '@angular/material/dialog';
import { LuAttributeSelectorComponent } from '@lumora/attribute';
import { LuDialogComponent } from '@lumora/dialog';

import { NoteListEditor } from '../add-flavours/note-editor';
import { BackDialogButtonComponent } from '../back-dialog-button/back-dialog-button.component';

/** The finishes of a tasting note; every toggle is saved at once. */
@Component({
  selector: 'app-item-add-finishes',
  imports: [MatDialogContent, LuAttributeSelectorComponent, LuDialogComponent, BackDialogButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <lu-dialog mobileMode="full">
      <app-item-back-dialog-button>Add Finishes</app-item-back-dialog-button>
      <mat-dialog-content>
        <lu-attribute-selector
          class="wine_finish"
          placeholder="What is your aftertaste?"
          [filter]="true"
          [showManage]="false"
          [data]="selectorData"
          [selectedAttributes]="selectedAttributes"
          (selectedToggled)="selectionChanged($event)"
        />
      </mat-dialog-content>
    </lu-dialog>
  `,
})
export class ItemAddFinishesComponent extends NoteListEditor {
  /**
   * The name picks the list that is copied for the first selection and edited afterwards; a note
   * without it starts with nothing selected.
   */
  constructor() {
    super('finishes');
  }
}
