/*
 * Shows the attributes of one class that an object has as chips, with the class's plural name as
 * label when a heading is wanted, and lets the user change them in a dialog. On init it looks up
 * the class settings, decides on label and link, and loads the selection if the data names an
 * object. The link opens the plain or the grouped dialog, and the list it closes with replaces the
 * shown one. Both paths write `attributes` and then mark the view, which is OnPush.
 * AttributesConfig does the loading and turns dialog results into items.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChild,
  DestroyRef,
  Input,
  type OnInit,
  booleanAttribute,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { LuLabelComponent, LuLabelFieldComponent } from '@lumora/label';

import type { AttributeContextData } from './attribute-config';
import type { AttributeItem, AttributeRecord } from './attribute-item';
import { LuAttributeTemplateDirective } from './attribute-template.directive';
import { LuAttributeComponent } from './attribute.component';
import { attributeDialogClasses } from './attribute.service';
import { AttributesConfig } from './attributes-config.service';
import { LuAttributeSelectorWithGroupsComponent } from './attribute-selector-with-groups.component';
import { LuAttributeSelectorComponent } from './attribute-selector.component';
import { LU_ATTRIBUTE_SELECTOR_DIALOGS, type LuAttributeSelectorDialogs } from './tokens';

/** The package's own selection dialogs, used unless the application provides others. */
const SELECTOR_DIALOGS: LuAttributeSelectorDialogs = {
  plain: LuAttributeSelectorComponent,
  grouped: LuAttributeSelectorWithGroupsComponent,
};

/** The attributes of one class that belong to an object, in a labelled field with a "Select" link. */
@Component({
  selector: 'lu-attribute-field',
  imports: [LuAttributeComponent, LuLabelComponent, LuLabelFieldComponent, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'lu-attribute-field' },
  styles: `
    .lu-attribute-field-select {
      font-size: 12px;
      cursor: pointer;
      margin-left: 4px;
    }
  `,
  template: `
    <ng-template #body>
      <div class="attributes">
        @for (attribute of attributes; track $index) {
          <lu-attribute [attribute]="attribute" [class]="klass" [size]="size">
            @if (templ) {
              <ng-container *ngTemplateOutlet="templ.template; context: { attribute }" />
            } @else {
              {{ attribute.name }}
            }
          </lu-attribute>
        }
        @if (showSelect) {
          <a class="lu-attribute-field-select" href="" (click)="$event.preventDefault(); select()"
            ><small>Select</small></a
          >
        }
      </div>
    </ng-template>
    @if (label) {
      <lu-label-field>
        <lu-label>{{ label }}</lu-label>
        <ng-container *ngTemplateOutlet="body" />
      </lu-label-field>
    } @else {
      <ng-container *ngTemplateOutlet="body" />
    }
  `,
})
export class LuAttributeFieldComponent implements OnInit {
  private readonly attributesConfig = inject(AttributesConfig);
  private readonly dialog = inject(MatDialog);
  /**
   * A provided value replaces the pair as a whole, not member by member: if it holds just `plain`,
   * a class with a child class has no dialog and so no link.
   */
  private readonly dialogs = inject(LU_ATTRIBUTE_SELECTOR_DIALOGS, { optional: true }) ?? SELECTOR_DIALOGS;
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The class key. */
  klass?: string;

  /** The attribute class. */
  @Input()
  set class(value: string | undefined) {
    // Stored without reloading: label, link and loaded attributes follow the key that ngOnInit
    // sees, while the chips and select() read the current one.
    this.klass = value;
  }

  /** The context record naming the object in `objectId`. */
  @Input() data?: AttributeContextData;

  /** False when the host prints its own heading. */
  @Input() heading: boolean | string = true;

  /** Whether the selection dialog may create attributes. */
  @Input({ transform: booleanAttribute }) showCreate = false;

  /** The host's extra query settings. */
  @Input() queryConfigs?: Record<string, unknown>;

  /** The field's label. */
  label?: string;

  /** The attributes shown. */
  attributes: AttributeItem[] = [];

  /** Chip size. */
  size?: string | null;

  /** Whether the "Select" link shows. */
  showSelect = false;

  /** The host's chip label template. */
  @ContentChild(LuAttributeTemplateDirective) templ?: LuAttributeTemplateDirective;

  ngOnInit(): void {
    const config = this.attributesConfig.getConfig(this.klass);
    // For a class that is not configured nothing is loaded, and the field stays without label,
    // chips and link.
    if (!config) {
      return;
    }
    // `heading` has no boolean transform, so a plain `heading="false"` arrives as a string and is
    // tested as well. An empty string keeps the label.
    this.label = this.heading === false || this.heading === 'false' ? undefined : config.pluralName;
    const dialog = config.childClass ? this.dialogs?.grouped : this.dialogs?.plain;
    // The link needs both an object and a dialog for this kind of class. An `objectId` of 0 or ''
    // counts as no object, here and for the load below.
    this.showSelect = !!this.data?.objectId && !!dialog;
    if (this.data?.objectId) {
      this.attributesConfig
        .getSelectedAttributes({ class: this.klass, data: this.data, query: {}, queryConfigs: this.queryConfigs })
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((page) => {
          this.attributes = page.data ?? [];
          // The answer may come after the first check, and without this mark the OnPush view could
          // keep showing the empty list.
          this.cdr.markForCheck();
        });
    }
  }

  /** Opens the selection dialog and shows the selection it closes with. */
  select(): void {
    const config = this.attributesConfig.getConfig(this.klass);
    const component = config?.childClass ? this.dialogs?.grouped : this.dialogs?.plain;
    // Settings and dialog are looked up again because this method is public and can be called
    // while the link is hidden.
    if (!config || !component) {
      return;
    }
    this.dialog
      .open(component, {
        data: {
          class: this.klass,
          childClass: config.childClass,
          data: this.data,
          selectedAttributes: this.attributes,
          showCreate: this.showCreate,
          queryConfigs: this.queryConfigs,
        },
        panelClass: attributeDialogClasses(this.klass ?? ''),
      })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((result?: { attributes?: (AttributeItem | AttributeRecord)[] }) => {
        // Closing without a list, as on cancel, keeps the shown chips. An empty list is truthy, so
        // it passes and clears them.
        if (result?.attributes) {
          // The result may mix items and records, while the template and the next dialog work with
          // items.
          this.attributes = result.attributes.map((entry) => this.attributesConfig.toItem(entry));
          this.cdr.markForCheck();
        }
      });
  }
}
