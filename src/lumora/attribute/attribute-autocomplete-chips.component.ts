import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChildren,
  DestroyRef,
  Input,
  type OnInit,
  type QueryList,
  booleanAttribute,
  forwardRef,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { type ControlValueAccessor, FormsModule, NG_VALUE_ACCESSOR } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import {
  type LuAutocompleteChipsEntry,
  type LuAutocompleteChipsReorder,
  LuAutocompleteChipsComponent,
  LuAutocompleteChipsStaticDirective,
  LuAutocompleteObjectDirective,
} from '@lumora/autocomplete-chips';
import { type Observable, map } from 'rxjs';

import type { AttributeContextData } from './attribute-config';
import type { AttributeConfigItem } from './attribute-config-item';
import type { AttributeItem, AttributeRecord } from './attribute-item';
import { LuAttributeAutocompleteChipsStaticDirective } from './attribute-autocomplete-chips-static.directive';
import { ATTRIBUTE_AUTOCOMPLETE_LABEL } from './attribute-autocomplete.component';
import { attributeDialogClasses, manageDialogOpener } from './attribute.service';
import { type AttributeLike, AttributesConfig } from './attributes-config.service';
import { LU_ATTRIBUTE_MANAGE_DIALOG } from './tokens';

type Value = AttributeItem[] | AttributeItem | null | undefined;

/** A form control holding attributes of a class as chips; each addition, removal and move is saved at once. */
@Component({
  selector: 'lu-attribute-autocomplete-chips',
  imports: [
    FormsModule,
    NgTemplateOutlet,
    LuAutocompleteChipsComponent,
    LuAutocompleteChipsStaticDirective,
    LuAutocompleteObjectDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => LuAttributeAutocompleteChipsComponent),
      multi: true,
    },
  ],
  host: { class: 'lu-attribute-autocomplete-chips' },
  styles: `
    :host {
      display: block;
    }
    .lu-attribute-autocomplete-chips-parent {
      margin-right: 4px;
    }
  `,
  template: `
    <lu-autocomplete-chips
      [fetch]="fetch"
      [placeholder]="label ?? ''"
      [size]="size"
      [disabled]="disabled"
      [multiple]="multiple"
      [orderable]="draggable"
      [removable]="true"
      [initOnClick]="initOnClick"
      [chipBackground]="background || null"
      [chipColor]="color || null"
      [compareWith]="compare"
      [ngModelOptions]="{ standalone: true }"
      [ngModel]="value"
      (ngModelChange)="changed($event)"
      (selected)="added($event)"
      (removed)="removed($event)"
      (reordered)="reordered($event)"
    >
      <ng-template luAutocompleteObject let-attribute>
        @if (attribute.parent) {
          <span class="lu-attribute-autocomplete-chips-parent">{{ attribute.parent.name }}:</span>
        }
        {{ attribute.name }}
      </ng-template>
      @for (entry of statics; track $index) {
        <ng-template luAutocompleteChipsStatic let-keyword (click)="entry.click.emit($event)">
          <ng-container *ngTemplateOutlet="entry.template; context: { $implicit: keyword, keyword }" />
        </ng-template>
      }
      @if (showManage && canManage) {
        <ng-template luAutocompleteChipsStatic (click)="manage()">
          <span class="lu-attribute-autocomplete-chips-manage">Manage {{ config?.pluralName }}</span>
        </ng-template>
      }
    </lu-autocomplete-chips>
  `,
})
export class LuAttributeAutocompleteChipsComponent implements ControlValueAccessor, OnInit {
  private readonly attributesConfig = inject(AttributesConfig);
  private readonly dialog = inject(MatDialog);
  private readonly manageDialog = inject(LU_ATTRIBUTE_MANAGE_DIALOG, { optional: true });
  private readonly openManage = this.manageDialog && manageDialogOpener(this.dialog, this.manageDialog);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private onChange: (value: AttributeRecord[] | AttributeRecord | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  private before: AttributeItem[] = [];

  /** The class key. */
  klass?: string;

  /** The attribute class. */
  @Input()
  set class(value: string | undefined) {
    this.klass = value;
  }

  /** Passed unchanged to every callback. */
  @Input() data?: AttributeContextData;

  /** Passed unchanged to every callback. */
  @Input() queryConfigs?: Record<string, unknown>;

  /** The field's placeholder; an empty text gives the class name. */
  @Input() label: string | null | undefined = ATTRIBUTE_AUTOCOMPLETE_LABEL;

  /** Accepted; the chips field takes no required mark. */
  @Input({ transform: booleanAttribute }) required = false;

  /** Disables the field. */
  @Input({ transform: booleanAttribute }) disabled = false;

  /** Chip size. */
  @Input() size = 'large';

  /** Several attributes (a list value) or one. */
  @Input({ transform: booleanAttribute }) multiple = true;

  /** Saves every addition, removal and move at once. */
  @Input({ transform: booleanAttribute }) saveOnChange = true;

  /** Chips can be dragged into a new order. */
  @Input({ transform: booleanAttribute }) draggable = true;

  /** Adds the panel entry that opens the class's manage dialog. */
  @Input({ transform: booleanAttribute }) showManage = false;

  /** The field waits for a first click before it works. */
  @Input({ transform: booleanAttribute }) initOnClick = false;

  /** The attribute member that gives a chip's background colour. */
  @Input() background = '';

  /** The attribute member that gives a chip's text colour. */
  @Input() color = '';

  /** The host's extra panel entries. */
  @ContentChildren(LuAttributeAutocompleteChipsStaticDirective)
  staticQuery?: QueryList<LuAttributeAutocompleteChipsStaticDirective>;

  /** The class settings. */
  config?: AttributeConfigItem;

  /** The attributes held. */
  value: Value = null;

  /** Whether a manage dialog is at hand for the manage entry. */
  get canManage(): boolean {
    return !!this.manageDialog;
  }

  /** The host's extra entries, in the host's order. */
  get statics(): LuAttributeAutocompleteChipsStaticDirective[] {
    return this.staticQuery?.toArray() ?? [];
  }

  /** The equality of two attributes. */
  readonly compare = (a: AttributeLike, b: AttributeLike): boolean => this.attributesConfig.compareAttributes(a, b);

  /** The suggestions for a keyword. */
  readonly fetch = (keyword: string): Observable<AttributeItem[]> =>
    this.attributesConfig
      .getAttributes({ class: this.klass, data: this.data, keyword, query: {}, queryConfigs: this.queryConfigs })
      .pipe(
        map((page) => page.data ?? []),
        takeUntilDestroyed(this.destroyRef),
      );

  ngOnInit(): void {
    this.config = this.attributesConfig.getConfig(this.klass);
    if (this.label === '') {
      this.label = this.config?.name ?? '';
    } else if (this.label === null || this.label === undefined) {
      this.label = ATTRIBUTE_AUTOCOMPLETE_LABEL;
    }
    const mapping = this.config?.mapping ?? this.attributesConfig.mapping;
    // A mode other than Disabled (0) means the class has such colours.
    if (!this.background && this.config?.backgroundColor) {
      this.background = mapping.backgroundColor ?? '';
    }
    if (!this.color && this.config?.color) {
      this.color = mapping.color ?? '';
    }
  }

  writeValue(value: unknown): void {
    if (value === null || value === undefined) {
      this.value = null;
    } else if (this.multiple) {
      this.value = Array.isArray(value) ? value.map((entry) => this.attributesConfig.toItem(entry)) : [];
    } else {
      this.value = this.attributesConfig.toItem(value as AttributeLike);
    }
    this.before = this.list();
    this.cdr.markForCheck();
  }

  registerOnChange(fn: (value: AttributeRecord[] | AttributeRecord | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
    this.cdr.markForCheck();
  }

  /** Takes the field's new value and hands its server form to the form. */
  changed(value: Value): void {
    this.before = this.list();
    const toItem = (entry: AttributeLike) => this.attributesConfig.toItem(entry);
    this.store(Array.isArray(value) ? value.map(toItem) : value ? toItem(value) : value);
  }

  /** Saves an addition; a failed save takes it out again. */
  added(entry: LuAutocompleteChipsEntry<AttributeItem> | string): void {
    if (typeof entry === 'string') {
      return;
    }
    const attribute = entry.data;
    this.save(attribute, true, null, () =>
      this.store(this.restore(this.list().filter((item) => !this.compare(item, attribute)))),
    );
  }

  /** Saves a removal; a failed save puts the chip back where it was. */
  removed(entry: LuAutocompleteChipsEntry<AttributeItem>): void {
    const attribute = entry.data;
    const index = this.before.findIndex((item) => this.compare(item, attribute));
    this.save(attribute, false, null, () => {
      const list = this.list();
      if (!list.some((item) => this.compare(item, attribute))) {
        list.splice(index < 0 ? list.length : Math.min(index, list.length), 0, attribute);
      }
      this.store(this.restore(list));
    });
  }

  /** Saves a new order; the moved attribute stays linked. A failed save puts the old order back. */
  reordered(event: LuAutocompleteChipsReorder<AttributeItem>): void {
    const attribute = event.item.data;
    const order = this.list();
    this.save(attribute, false, event, () => this.store(this.restore(order)));
  }

  /** Opens the class's manage dialog once its code has come; the next fetch shows what changed there. */
  manage(): void {
    if (!this.openManage || !this.klass) {
      return;
    }
    const data = { klass: this.klass, pluralName: this.config?.pluralName, data: this.data, size: this.size };
    this.openManage({ disableClose: true, data, panelClass: attributeDialogClasses(this.klass) })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }

  private save(
    attribute: AttributeItem,
    selected: boolean,
    reorder: LuAutocompleteChipsReorder<AttributeItem> | null,
    undo: () => void,
  ): void {
    if (!this.saveOnChange) {
      return;
    }
    this.attributesConfig
      .attributeSelectionChanged({
        class: this.klass,
        data: this.data,
        attributes: this.list(),
        selected,
        reorder,
        value: attribute,
        queryConfigs: this.queryConfigs,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ error: undo });
  }

  private list(): AttributeItem[] {
    const value = this.value;
    return Array.isArray(value) ? [...value] : value ? [value] : [];
  }

  private restore(list: AttributeItem[]): Value {
    return this.multiple ? list : (list[0] ?? null);
  }

  private store(value: Value): void {
    this.value = value;
    if (this.multiple) {
      this.onChange(Array.isArray(value) ? value.map((item) => item.toJSON()) : null);
    } else {
      this.onChange(value && !Array.isArray(value) ? value.toJSON() : null);
    }
    this.onTouched();
    this.cdr.markForCheck();
  }
}
