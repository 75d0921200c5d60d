import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  type AttributeContextData,
  type AttributeRecord,
  AttributesConfig,
  LuAttributeSelectorComponent,
  type LuAttributeToggle,
} from '@lumora/attribute';

/** Sandbox of the attribute selector: the finishes of a demo wine, each toggle saved at once. */
@Component({
  selector: 'app-labs-attribute-toggles',
  imports: [LuAttributeSelectorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="labs-attributes-toggles">
      <h2>Finishes of a wine</h2>
      @if (selected) {
        <lu-attribute-selector
          class="wine_finish"
          placeholder="Search"
          [filter]="true"
          [data]="wine"
          [selectedAttributes]="selected"
          (selectedToggled)="mirror($event)"
        />
      }
      <p class="labs-attributes-linked">{{ linkedNames }}</p>
    </section>
  `,
})
export class LabsAttributeTogglesComponent implements OnInit {
  private readonly attributesConfig = inject(AttributesConfig);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** A demo wine. */
  readonly wine: AttributeContextData = { objectId: 3004 };

  /** The copy the selector edits. */
  selected?: AttributeRecord[];

  /** The host's own list, kept through the selector's output. */
  linked: AttributeRecord[] = [];

  /** The names of the linked finishes. */
  get linkedNames(): string {
    return this.linked.map((attribute) => attribute['name']).join(', ') || 'None';
  }

  ngOnInit(): void {
    this.attributesConfig
      .getSelectedAttributes({ class: 'wine_finish', data: this.wine, query: {} })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((page) => {
        this.linked = (page.data ?? []).map((item) => item.toJSON());
        this.selected = [...this.linked];
        this.cdr.markForCheck();
      });
  }

  /** Mirrors a toggle into the host's list. */
  mirror(event: LuAttributeToggle): void {
    this.linked = event.selected
      ? [...this.linked, event.value]
      : this.linked.filter((attribute) => attribute['id'] !== event.value['id']);
    this.cdr.markForCheck();
  }
}
