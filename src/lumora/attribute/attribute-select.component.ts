/*
 * Loads the attributes of one class and offers them in a Material select that acts as a form
 * control. The class's settings are looked up on init, and without them nothing is loaded or
 * drawn. Values enter through `writeValue`, are matched to the loaded options by id, and leave
 * through `choose`, which hands the form a plain record instead of the loaded item. The component
 * also registers itself as a validator, so `required` counts towards the enclosing form's
 * validity.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  type OnInit,
  booleanAttribute,
  forwardRef,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  type AbstractControl,
  type ControlValueAccessor,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  type ValidationErrors,
  type Validator,
} from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { type MatSelectChange, MatSelectModule } from '@angular/material/select';

import type { AttributeContextData } from './attribute-config';
import type { AttributeConfigItem } from './attribute-config-item';
import type { AttributeItem, AttributeRecord } from './attribute-item';
import { AttributesConfig } from './attributes-config.service';

/**
 * Covers both sources of the current value: a record or nothing written by the form, and a loaded
 * item picked by the user.
 */
type SelectValue = AttributeItem | AttributeRecord | null | undefined;

function idOf(value: SelectValue): unknown {
  if (!value) {
    return undefined;
  }
  return (value as { id?: unknown }).id;
}

/** A drop-down form control choosing one attribute of a class; its value is the server record or null. */
@Component({
  selector: 'lu-attribute-select',
  imports: [MatFormFieldModule, MatSelectModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LuAttributeSelectComponent), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => LuAttributeSelectComponent), multi: true },
  ],
  host: { class: 'lu-attribute-select' },
  styles: `
    mat-form-field {
      width: 100%;
    }
    .lu-attribute-select-image {
      width: 24px;
      height: 24px;
      border-radius: 50%;
      object-fit: cover;
      vertical-align: middle;
      margin-right: 8px;
    }
  `,
  template: `
    @if (config) {
      <mat-form-field>
        @if (label) {
          <mat-label>{{ label }}</mat-label>
        }
        <mat-select
          [value]="value"
          [compareWith]="sameAttribute"
          [required]="required"
          [disabled]="disabled"
          (selectionChange)="choose($event)"
          (openedChange)="$event || touched()"
        >
          <mat-option [value]="null">None</mat-option>
          @for (attribute of attributes; track attribute.id) {
            <mat-option [value]="attribute">
              @if (attribute.image) {
                <img class="lu-attribute-select-image" [src]="attribute.image" alt="" />
              }
              {{ attribute.name }}
            </mat-option>
          }
        </mat-select>
      </mat-form-field>
    }
  `,
})
export class LuAttributeSelectComponent implements OnInit, ControlValueAccessor, Validator {
  private readonly attributesConfig = inject(AttributesConfig);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The attribute class. */
  @Input() class?: string;

  /** The field's label. */
  @Input() label?: string;

  /** The host's context handed to the loader. */
  @Input() data?: AttributeContextData;

  /** A value is needed: "None" fails the check of the enclosing form. */
  @Input({ transform: booleanAttribute }) required = false;

  /** The class settings; nothing for an unlisted class. */
  config?: AttributeConfigItem;

  /** The attributes offered, in loaded order. */
  attributes: AttributeItem[] = [];

  /** The current value as the form gave it or as chosen. */
  value: SelectValue = null;

  /** Whether the control is disabled. */
  disabled = false;

  /**
   * Both callbacks do nothing until the forms API registers its own, so the select also works
   * outside a form.
   */
  private onChange: (value: AttributeRecord | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /** Options match the value by `id`. */
  readonly sameAttribute = (a: SelectValue, b: SelectValue): boolean => {
    // Ids are compared strictly, so `{ id: 2 }` matches the loaded item with id 2 but not one with
    // id '2'. Without an id on the first value, only the same object matches, or two absent
    // values, where null and undefined count as equal.
    const id = idOf(a);
    return id === undefined || id === null ? a === b || (!a && !b) : id === idOf(b);
  };

  /**
   * The class and the context are read once, here, so both inputs must be set by the first change
   * detection.
   */
  ngOnInit(): void {
    this.config = this.attributesConfig.getConfig(this.class);
    if (!this.config) {
      return;
    }
    this.attributesConfig
      .getAttributes({ class: this.class, query: {}, data: this.data ?? {} })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((page) => {
        this.attributes = page.data ?? [];
        // Under OnPush an answer that arrives later does not redraw the view by itself.
        this.cdr.markForCheck();
      });
  }

  /** Takes the chosen option as the form value. */
  choose(change: MatSelectChange): void {
    // The "None" option carries null, so the item can be absent.
    const item = change.value as AttributeItem | null;
    this.value = item;
    // `value` keeps the loaded item for display while the form receives the result of `toJSON`.
    this.onChange(item ? item.toJSON() : null);
  }

  /** Marks the control touched. */
  touched(): void {
    // The template calls this only when the panel closes: `$event || touched()` stops at the true
    // sent on opening.
    this.onTouched();
  }

  writeValue(value: SelectValue): void {
    // May run before the attributes have loaded; the value is kept as given, and `sameAttribute`
    // pairs it with an option later.
    this.value = value ?? null;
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
    // The forms API calls this from outside the template, so the view has to be marked by hand.
    this.cdr.markForCheck();
  }

  /**
   * Checks the form's value, not the `value` field, and reports under the same `required` key as
   * Angular's own validator. Null from "None" fails, while a record such as `{ id: 1 }` passes.
   */
  validate(control: AbstractControl): ValidationErrors | null {
    return this.required && !control.value ? { required: true } : null;
  }
}
