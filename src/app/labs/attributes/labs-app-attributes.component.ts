/*
 * Exercises the attribute widgets on fixed demo records: a field that links finishes to a wine,
 * and dialogs that create, edit or manage styles. The wine's finishes are loaded once at
 * construction, after which the field reports changes back into the same signal. The edit dialog's
 * stored record goes into a second signal, and its name appears under the buttons. The demo data
 * must contain the two ids for the page to be of use.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';

import { AttributeService } from '../../core/services/attribute.service';
import {
  AttributeEditComponent,
  type AttributeEditData,
  newAttributeData,
} from '../../shared/components/attribute-edit';
import {
  ATTRIBUTE_MANAGE_DIALOG_SIZE,
  AttributeManageComponent,
  type AttributeManageData,
} from '../../shared/components/attribute-manage';
import { ObjectAttributeFieldComponent } from '../../shared/components/object-attribute-selector';
import type { Attribute } from '@app/core/interfaces/attribute';

/** The demo wine whose finishes the sandbox links. */
const DEMO_WINE_ID = 3012;
/** The demo style "Dry". */
const DEMO_STYLE_ID = 1701;

/** Sandbox of the app's own attribute dialogs, pills and object attribute selector, over the demo data. */
@Component({
  selector: 'app-labs-app-attributes',
  imports: [MatButtonModule, ObjectAttributeFieldComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    section {
      margin: 16px 0;
      max-width: 480px;
    }
    button + button {
      margin-left: 8px;
    }
  `,
  template: `
    <section class="labs-app-attributes-field">
      <h2>Finishes of a wine</h2>
      <app-object-attribute-field
        attributeClass="wine_finish"
        [objectId]="wineId"
        [attributes]="finishes()"
        (attributesChange)="finishes.set($event)"
      />
      <p class="labs-app-attributes-linked">{{ names(finishes()) }}</p>
    </section>
    <section class="labs-app-attributes-dialogs">
      <h2>App attribute dialogs</h2>
      <button mat-stroked-button type="button" (click)="edit(null)">Create Style</button>
      <button mat-stroked-button type="button" (click)="edit(styleId)">Edit Dry</button>
      <button mat-stroked-button type="button" (click)="manage()">Manage Styles</button>
      <p class="labs-app-attributes-stored">{{ stored()?.name ?? '' }}</p>
    </section>
  `,
})
export class LabsAppAttributesComponent {
  private readonly attributeService = inject(AttributeService);
  private readonly dialog = inject(MatDialog);
  /**
   * Passed to takeUntilDestroyed in edit, which runs from a click and so has no injection context.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** The demo wine. */
  readonly wineId = DEMO_WINE_ID;
  /** The demo style. */
  readonly styleId = DEMO_STYLE_ID;

  /** The wine's finishes. */
  readonly finishes = signal<Attribute[]>([]);

  /** The record the edit dialog stored last. */
  readonly stored = signal<Attribute | null>(null);

  /**
   * A null reply counts as no finishes. A failed load is swallowed here and leaves the signal at
   * its initial empty array, so the field still renders and the page stays usable.
   */
  constructor() {
    this.attributeService
      .getObjectAttributes(DEMO_WINE_ID, { class: 'wine_finish' })
      .pipe(takeUntilDestroyed())
      .subscribe({ next: (attributes) => this.finishes.set(attributes ?? []), error: () => undefined });
  }

  /** The names, joined. */
  names(attributes: Attribute[]): string {
    // Called from the template with the current finishes, so the line below the field follows each
    // change; an empty array gives an empty string.
    return attributes.map((attribute) => attribute.name).join(', ');
  }

  /** Opens the edit dialog on a new style, or on a stored one. */
  edit(id: number | null): void {
    // An existing style is passed with just its id and class, not its name or other values. A null
    // id takes the other branch and starts a new wine_style record.
    const data: AttributeEditData = id ? { attribute: { id, class: 'wine_style' } } : newAttributeData('wine_style');
    this.dialog
      .open<AttributeEditComponent, AttributeEditData, Attribute>(AttributeEditComponent, { data })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((stored) => {
        // Closing without saving gives no record, and the name shown from the last save then
        // stays.
        if (stored) {
          this.stored.set(stored);
        }
      });
  }

  /** Opens the manage dialog of the styles. */
  manage(): void {
    // The size constants are spread into the config next to the data. Nothing subscribes to the
    // closing, so changes made in this dialog do not alter the stored name on the page.
    this.dialog.open<AttributeManageComponent, AttributeManageData>(AttributeManageComponent, {
      ...ATTRIBUTE_MANAGE_DIALOG_SIZE,
      data: { class: 'wine_style' },
    });
  }
}
