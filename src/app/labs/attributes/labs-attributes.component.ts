/*
 * Puts the attribute widgets on one page and keeps just the state that its own sections need. The
 * select writes parent through ngModel, while create() opens a dialog and keeps the stored record
 * in created for the template to print. The class attribute on each library element names the
 * attribute class it works with. The child sandboxes at the end of the template get no inputs from
 * here, but they do inherit the manage-dialog providers, because those are declared on this
 * component.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import {
  type AttributeContextData,
  type AttributeRecord,
  LuAttributeSelectComponent,
  LuAttributeService,
  LuAttributesComponent,
  provideLuAttributeManageDialog,
} from '@lumora/attribute';
import { LuAttributeTreeComponent } from '@lumora/attribute/manage';

import { AttributeFieldsModule } from '../../attribute-fields/attribute-fields.module';
import { LabsAppAttributesComponent } from './labs-app-attributes.component';
import { LabsAttributeFieldsComponent } from './labs-attribute-fields.component';
import { LabsAttributeListsComponent } from './labs-attribute-lists.component';
import { LabsAttributeFlavoursComponent } from './labs-attribute-flavours.component';
import { LabsAttributeTogglesComponent } from './labs-attribute-toggles.component';

/** Sandbox of the attribute edit dialog, the chips of an object and the attribute select, over the demo data. */
@Component({
  selector: 'app-labs-attributes',
  imports: [
    FormsModule,
    MatButtonModule,
    // Gives the attribute classes their custom fields.
    AttributeFieldsModule,
    LuAttributesComponent,
    LuAttributeSelectComponent,
    LuAttributeTreeComponent,
    LabsAppAttributesComponent,
    LabsAttributeTogglesComponent,
    LabsAttributeFlavoursComponent,
    LabsAttributeFieldsComponent,
    LabsAttributeListsComponent,
  ],
  // The pickers on this page offer "Manage".
  providers: provideLuAttributeManageDialog(),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    section {
      margin: 16px 0;
      max-width: 480px;
    }
    section.labs-attributes-tree {
      max-width: 720px;
    }
  `,
  template: `
    <h1>Attributes</h1>
    <section class="labs-attributes-create">
      <h2>Edit dialog</h2>
      <button mat-flat-button type="button" (click)="create()">Create</button>
      <p class="labs-attributes-created">{{ created ? created['name'] + ' (' + created['state'] + ')' : '' }}</p>
    </section>
    <section class="labs-attributes-chips">
      <h2>Classifications of a wine</h2>
      <lu-attributes class="wine_classification" [data]="wine" />
    </section>
    <section class="labs-attributes-select">
      <h2>Select</h2>
      <lu-attribute-select class="wine_type" label="Parent" [(ngModel)]="parent" />
      <p class="labs-attributes-parent">{{ parent?.['name'] ?? 'None' }}</p>
    </section>
    <section class="labs-attributes-tree">
      <lu-attribute-tree class="wine_color_type" heading="Colour Types & Colours" />
    </section>
    <app-labs-app-attributes />
    <app-labs-attribute-toggles />
    <app-labs-attribute-flavours />
    <app-labs-attribute-fields />
    <app-labs-attribute-lists />
  `,
})
export class LabsAttributesComponent {
  /**
   * This is the library's service, used here to open a dialog. The application's own
   * AttributeService, which the custom fields sandbox injects to fetch records, is a different
   * class.
   */
  private readonly attributeService = inject(LuAttributeService);
  /**
   * Needed for created alone. A change of parent arrives through the ngModel listener in the
   * template, and Angular marks the view for such events by itself.
   */
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** A demo wine with a classification. */
  readonly wine: AttributeContextData = { objectId: 3004 };

  /** The parent chosen in the select. */
  parent: AttributeRecord | null = null;

  /** The record the edit dialog stored last. */
  created?: AttributeRecord;

  /** Opens the edit dialog for a new flavour profile. */
  create(): void {
    // The argument is the attribute class of the new record. Destroying the page ends this
    // subscription, so a later close no longer writes to the component.
    this.attributeService
      .createAttribute('wine_flavour_profile')
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((result) => {
        // A dialog closed without a result leaves created as it was, so the text of an earlier
        // creation stays on the page.
        if (result) {
          this.created = result.attribute;
          // The result arrives outside a template event, so without this call the OnPush view
          // could keep showing the old text.
          this.cdr.markForCheck();
        }
      });
  }
}
