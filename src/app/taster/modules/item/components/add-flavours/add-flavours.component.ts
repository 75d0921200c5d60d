import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import type { AttributeContextData, LuAttributeToggle } from '@lumora/attribute';

import type { TastingNoteAttribute } from '@app/core/interfaces/tasting-note';
import { type NoteEditorData, followToggle, noteSelectorData } from './note-editor';

/** The flavours of a tasting note, grouped by flavour profile; every toggle is saved at once. */
@Component({
  selector: 'app-item-add-flavours',
  standalone: false,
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
export class ItemAddFlavoursComponent {
  /** The item's id and the note edited in place. */
  readonly data = inject<NoteEditorData>(MAT_DIALOG_DATA);
  /** The selector's context: the note's id. */
  readonly selectorData: AttributeContextData = noteSelectorData(this.data.note);
  /** The selector's first selection, a copy of the note's flavours. */
  readonly selectedAttributes: TastingNoteAttribute[] = [...(this.data.note.flavours ?? [])];

  /** Follows a toggle in the note's flavours. */
  selectionChanged(event: LuAttributeToggle): void {
    followToggle(this.data.note, 'flavours', event);
  }
}
