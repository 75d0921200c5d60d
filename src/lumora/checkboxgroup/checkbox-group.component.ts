import {
  AfterContentInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChildren,
  DestroyRef,
  EventEmitter,
  forwardRef,
  inject,
  Input,
  OnChanges,
  Output,
  QueryList,
  SimpleChanges,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { MatCheckbox, MatCheckboxChange } from '@angular/material/checkbox';
import { LuLabelModule } from '@lumora/label';
import { luDeepEqual } from '@lumora/common';

/** Tells whether a box's value and a list entry are the same. */
export type LuCheckboxCompare = (a: unknown, b: unknown) => boolean;

/** A set of checkboxes bound as one model value: the list of the checked boxes' values. */
@Component({
  selector: 'lu-checkbox-group',
  imports: [LuLabelModule],
  templateUrl: './checkbox-group.component.html',
  styleUrl: './checkbox-group.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LuCheckboxGroupComponent), multi: true }],
  host: { class: 'lu-form-wrapper' },
})
export class LuCheckboxGroupComponent implements ControlValueAccessor, AfterContentInit, OnChanges {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** "vertical" puts one box per line; any other value sets them side by side. */
  @Input() orientation = 'vertical';

  /** With vertical orientation: "top" aligns a box with a long label's first line, "center" centres it. */
  @Input() position = 'top';

  /** Label text above the boxes. */
  @Input() label?: string | null;

  /** null leaves the boxes' own disabled state alone; true or false is forced onto every box. */
  @Input() disabled: boolean | null = null;

  /** How a box's value is found in the list. */
  @Input() compareWith: LuCheckboxCompare = luDeepEqual;

  /** Emits the list after each change by the user. */
  @Output() readonly change = new EventEmitter<unknown[]>();

  @ContentChildren(MatCheckbox, { descendants: false }) private readonly boxes!: QueryList<MatCheckbox>;

  private list: unknown[] = [];
  private readonly attached = new Set<MatCheckbox>();
  private onChange: (value: unknown[]) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /** Takes the model's list itself; a single value becomes a one-entry list, nothing an empty one. */
  writeValue(value: unknown): void {
    if (Array.isArray(value)) {
      this.list = value;
    } else {
      this.list = value === null || value === undefined ? [] : [value];
    }
    this.boxes?.forEach((box) => (box.checked = this.includes(box.value)));
    this.changeDetector.markForCheck();
  }

  /** Keeps the model's change callback. */
  registerOnChange(fn: (value: unknown[]) => void): void {
    this.onChange = fn;
  }

  /** Keeps the model's touched callback. */
  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['disabled'] && this.disabled !== null && this.boxes) {
      this.boxes.forEach((box) => (box.disabled = !!this.disabled));
    }
  }

  ngAfterContentInit(): void {
    this.boxes.forEach((box) => this.attach(box));
    this.boxes.changes.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.boxes
        .filter((box) => !this.attached.has(box))
        .forEach((box) => {
          this.attached.add(box);
          const timer = setTimeout(() => this.attach(box));
          this.destroyRef.onDestroy(() => clearTimeout(timer));
        });
    });
  }

  private attach(box: MatCheckbox): void {
    this.attached.add(box);
    if (this.disabled !== null) {
      box.disabled = !!this.disabled;
    }
    box.checked = this.includes(box.value);
    this.changeDetector.markForCheck();
    box.change
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event: MatCheckboxChange) => this.onBoxChange(box, event.checked));
  }

  private onBoxChange(box: MatCheckbox, checked: boolean): void {
    if (checked) {
      if (!this.includes(box.value)) {
        this.list.push(box.value);
      }
    } else {
      for (let i = this.list.length - 1; i >= 0; i--) {
        if (this.compareWith(this.list[i], box.value)) {
          this.list.splice(i, 1);
        }
      }
    }
    this.onChange(this.list);
    this.change.emit(this.list);
  }

  private includes(value: unknown): boolean {
    return this.list.some((entry) => this.compareWith(entry, value));
  }
}
