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
  ViewChild,
  forwardRef,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { type ControlValueAccessor, FormsModule, NG_VALUE_ACCESSOR } from '@angular/forms';
import {
  LuAutocompleteComponent,
  LuAutocompleteStaticDirective,
  LuAutocompleteTemplateDirective,
} from '@lumora/autocomplete';
import { type Observable, map } from 'rxjs';

import type { AttributeContextData } from './attribute-config';
import type { AttributeItem, AttributeRecord } from './attribute-item';
import { AttributesConfig } from './attributes-config.service';

/** The label of an attribute field without one. */
export const ATTRIBUTE_AUTOCOMPLETE_LABEL = 'Select...';

/** The text of an attribute: its parent's name, a colon and its own name, or its name alone. */
export function attributeDisplayName(attribute: AttributeItem | null | undefined): string {
  if (!attribute) {
    return '';
  }
  return attribute.parent ? `${attribute.parent.name ?? ''}: ${attribute.name ?? ''}` : (attribute.name ?? '');
}

/** A form control choosing one attribute of a class by typing; its value is the server record or null. */
@Component({
  selector: 'lu-attribute-autocomplete',
  imports: [
    FormsModule,
    NgTemplateOutlet,
    LuAutocompleteComponent,
    LuAutocompleteTemplateDirective,
    LuAutocompleteStaticDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LuAttributeAutocompleteComponent), multi: true },
  ],
  host: { class: 'lu-attribute-autocomplete' },
  styles: `
    :host,
    lu-autocomplete {
      display: block;
      width: 100%;
    }
    .lu-attribute-autocomplete-parent {
      margin-right: 4px;
    }
  `,
  template: `
    <lu-autocomplete
      name="autocomplete"
      [fetch]="fetch"
      [fetchOnFocus]="true"
      [displayWith]="display"
      [placeholder]="label ?? ''"
      [required]="required"
      [disabled]="disabled"
      [ngModelOptions]="{ standalone: true }"
      [ngModel]="item"
      (ngModelChange)="choose($event)"
    >
      <ng-template luAutocompleteTemplate let-attribute>
        @if (attribute.parent) {
          <span class="lu-attribute-autocomplete-parent">{{ attribute.parent.name }}:</span>
        }
        {{ attribute.name }}
      </ng-template>
      @for (entry of statics; track $index) {
        <ng-template luAutocompleteStatic let-keyword>
          <ng-container *ngTemplateOutlet="entry.template; context: { $implicit: keyword, keyword }" />
        </ng-template>
      }
    </lu-autocomplete>
  `,
})
export class LuAttributeAutocompleteComponent implements ControlValueAccessor, OnInit {
  private readonly attributesConfig = inject(AttributesConfig);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private written: AttributeRecord | null | undefined;
  private onChange: (value: AttributeRecord | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /** The class key. */
  klass?: string;

  /** The attribute class. */
  @Input()
  set class(value: string | undefined) {
    if (this.field && value !== this.klass) {
      // Suggestions of the former class must not be offered for the new one.
      this.field.data = [];
    }
    this.klass = value;
  }

  /** Passed unchanged to every callback. */
  @Input() data?: AttributeContextData;

  /** Passed unchanged to every callback. */
  @Input() queryConfigs?: Record<string, unknown>;

  /** The field's placeholder; an empty text gives the class name. */
  @Input() label: string | null | undefined = ATTRIBUTE_AUTOCOMPLETE_LABEL;

  /** A value is required. */
  @Input() required = false;

  /** Disables the field. */
  @Input() disabled = false;

  /** The host's static panel entries; choosing one reports nothing. */
  @ContentChildren(LuAutocompleteStaticDirective) staticQuery?: QueryList<LuAutocompleteStaticDirective>;

  @ViewChild(LuAutocompleteComponent) private readonly field?: LuAutocompleteComponent<AttributeItem>;

  /** The attribute held. */
  item: AttributeItem | null | undefined = null;

  /** The host's static templates. */
  get statics(): LuAutocompleteStaticDirective[] {
    return this.staticQuery?.toArray() ?? [];
  }

  /** The text of a chosen attribute. */
  readonly display = (attribute: AttributeItem): string => attributeDisplayName(attribute);

  /** The suggestions for a keyword. */
  readonly fetch = (keyword: string): Observable<AttributeItem[]> =>
    this.attributesConfig
      .getAttributes({ class: this.klass, data: this.data, keyword, query: {}, queryConfigs: this.queryConfigs })
      .pipe(
        map((page) => page.data ?? []),
        takeUntilDestroyed(this.destroyRef),
      );

  ngOnInit(): void {
    if (this.label === '') {
      this.label = this.attributesConfig.getConfig(this.klass)?.name ?? '';
    } else if (this.label === null || this.label === undefined) {
      this.label = ATTRIBUTE_AUTOCOMPLETE_LABEL;
    }
  }

  writeValue(value: AttributeRecord | AttributeItem | null | undefined): void {
    if (value === this.written || value === this.item) {
      return;
    }
    this.written = value as AttributeRecord | null | undefined;
    this.item = value ? this.attributesConfig.toItem(value) : (value as null | undefined);
    this.cdr.markForCheck();
  }

  registerOnChange(fn: (value: AttributeRecord | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
    this.cdr.markForCheck();
  }

  /** Takes the field's choice, or its clearing, and hands the server record to the form. */
  choose(item: AttributeItem | null): void {
    if (item === this.item || (!item && !this.item)) {
      return;
    }
    this.item = item;
    const record = item ? item.toJSON() : null;
    this.written = record;
    this.onChange(record);
    this.onTouched();
  }
}
