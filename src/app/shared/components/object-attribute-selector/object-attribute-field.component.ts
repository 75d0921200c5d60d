import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';

import { AttributeService } from '../../../core/services/attribute.service';
import type { Attribute, AttributeClass } from '@app/core/interfaces/attribute';
import { AttributePillsComponent } from '../attribute-pill';
import {
  OBJECT_ATTRIBUTE_SELECTOR_WIDTH,
  ObjectAttributeSelectorComponent,
  type ObjectAttributeSelectorData,
} from './object-attribute-selector.component';

/** An object's attributes of one class as pills, with a button that opens the object attribute selector. */
@Component({
  selector: 'app-object-attribute-field',
  imports: [MatButtonModule, MatIconModule, AttributePillsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-attribute-pills [attributes]="attributes" [allSelected]="true">
      <button
        mat-icon-button
        type="button"
        class="object-attribute-field-edit"
        [attr.aria-label]="'Select ' + pluralName"
        (click)="open()"
      >
        <mat-icon>edit</mat-icon>
      </button>
    </app-attribute-pills>
  `,
})
export class ObjectAttributeFieldComponent {
  private readonly attributeService = inject(AttributeService);
  private readonly dialog = inject(MatDialog);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The attribute class. */
  @Input({ required: true }) attributeClass!: AttributeClass | string;

  /** The object whose links the selector changes. */
  @Input({ required: true }) objectId!: number | string;

  /** The object's attributes of the class. */
  @Input() attributes: Attribute[] = [];

  /** The project sent with the selector's loads, when there is one. */
  @Input() projectId?: number | string | null;

  /** The attributes linked when the selector closed. */
  @Output() readonly attributesChange = new EventEmitter<Attribute[]>();

  /** The class's plural name. */
  get pluralName(): string {
    return this.attributeService.getClass(this.attributeClass)?.pluralName ?? '';
  }

  /** Opens the selector on the object's attributes and shows what it closes with. */
  open(): void {
    this.dialog
      .open<ObjectAttributeSelectorComponent, ObjectAttributeSelectorData, Attribute[]>(
        ObjectAttributeSelectorComponent,
        {
          width: OBJECT_ATTRIBUTE_SELECTOR_WIDTH,
          data: {
            class: this.attributeClass,
            objectId: this.objectId,
            attributes: this.attributes,
            projectId: this.projectId,
          },
        },
      )
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((attributes) => {
        if (attributes) {
          this.attributes = attributes;
          this.attributesChange.emit(attributes);
          this.cdr.markForCheck();
        }
      });
  }
}
