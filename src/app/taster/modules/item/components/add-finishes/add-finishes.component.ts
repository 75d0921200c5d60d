import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import type { AttributeContextData, LuAttributeToggle } from '@lumora/attribute';

import type { TastingNoteAttribute } from '@app/core/interfaces/tasting-note';
import { type NoteEditorData, followToggle, noteSelectorData } from '../add-flavours/note-editor';

/** The finishes of a tasting note; every toggle is saved at once. */
@Component({
  selector: 'app-item-add-finishes',
  standalone: false,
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
export class ItemAddFinishesComponent {
  /** The item's id and the note edited in place. */
  readonly data = inject<NoteEditorData>(MAT_DIALOG_DATA);
  /** The selector's context: the note's id. */
  readonly selectorData: AttributeContextData = noteSelectorData(this.data.note);
  /** The selector's first selection, a copy of the note's finishes. */
  readonly selectedAttributes: TastingNoteAttribute[] = [...(this.data.note.finishes ?? [])];

  /** Follows a toggle in the note's finishes. */
  selectionChanged(event: LuAttributeToggle): void {
    followToggle(this.data.note, 'finishes', event);
  }
}
