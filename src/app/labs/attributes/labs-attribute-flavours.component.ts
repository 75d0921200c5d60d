import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  type AttributeContextData,
  type AttributeRecord,
  LuAttributeAutocompleteChipsComponent,
  LuAttributeAutocompleteComponent,
  LuAttributeSelectorWithGroupsComponent,
} from '@lumora/attribute';
import { FormsModule } from '@angular/forms';

/** Sandbox of the grouped selector and the attribute autocompletes. */
@Component({
  selector: 'app-labs-attribute-flavours',
  imports: [
    FormsModule,
    LuAttributeSelectorWithGroupsComponent,
    LuAttributeAutocompleteComponent,
    LuAttributeAutocompleteChipsComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="labs-attributes-flavours">
      <h2>Flavours of a tasting note</h2>
      <lu-attribute-selector-with-groups
        class="wine_flavour_profile"
        placeholder="What do you smell or taste?"
        [data]="note"
        [selectedAttributes]="flavours"
      />
    </section>
    <section class="labs-attributes-autocompletes">
      <h2>Autocompletes</h2>
      <lu-attribute-autocomplete class="wine_variety" label="Variety" [(ngModel)]="variety" />
      <p class="labs-attributes-variety">{{ variety?.['name'] ?? 'None' }}</p>
      <lu-attribute-autocomplete-chips class="popular_note" [data]="later" [showManage]="true" [(ngModel)]="notes" />
    </section>
  `,
})
export class LabsAttributeFlavoursComponent {
  /** A demo wine standing in for a tasting note. */
  readonly note: AttributeContextData = { objectId: 3004 };

  /** The host saves the notes itself. */
  readonly later: AttributeContextData = { disableAutoSave: true };

  /** The flavours chosen. */
  readonly flavours: AttributeRecord[] = [];

  /** The variety chosen. */
  variety: AttributeRecord | null = null;

  /** The popular notes chosen. */
  notes: AttributeRecord[] = [];
}
