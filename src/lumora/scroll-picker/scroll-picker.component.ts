import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChild,
  DOCUMENT,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  Renderer2,
  SimpleChanges,
  forwardRef,
  inject,
} from '@angular/core';
import {
  AbstractControl,
  ControlValueAccessor,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
  Validator,
} from '@angular/forms';

import { ScrollPickerTemplateComponent } from './scroll-picker-template.component';
import type { LuScrollPickerDisplayValue, LuScrollPickerValue } from './scroll-picker-value';

/** Travel that makes one step: page pixels for touch and mouse, wheel amount for the mouse wheel. */
export const SCROLL_PICKER_MAX_DELTA = 30;

/** Entries drawn; the chosen one is the middle one. */
export const SCROLL_PICKER_VISIBLE = 7;

/** The error text of a chosen value that is disabled. */
export const SCROLL_PICKER_DISABLED_ERROR = 'Value is disabled';

const SIDE = Math.floor(SCROLL_PICKER_VISIBLE / 2);

/** Pixels of one line or one page when the wheel reports its amount in those units. */
const WHEEL_LINE_PX = 16;
const WHEEL_PAGE_PX = 400;

function isGiven(value: number | null | undefined): value is number {
  return value !== null && value !== undefined;
}

/**
 * A circular wheel of entries, turned by dragging, the mouse wheel or a click on a shown neighbour.
 * It is a form control whose value is the chosen entry's value; a chosen entry outside the allowed
 * range makes the control invalid.
 */
@Component({
  selector: 'lu-scroll-picker',
  imports: [NgTemplateOutlet],
  templateUrl: './scroll-picker.component.html',
  styleUrl: './scroll-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ScrollPickerComponent), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => ScrollPickerComponent), multi: true },
  ],
  host: {
    class: 'lu-scroll-picker',
    tabindex: '0',
    '(wheel)': 'onWheel($event)',
    '(touchstart)': 'onTouchStart($event)',
    '(mousedown)': 'onMouseDown($event)',
    '(keydown.arrowup)': 'onArrowKey($event, -1)',
    '(keydown.arrowdown)': 'onArrowKey($event, 1)',
  },
})
export class ScrollPickerComponent implements ControlValueAccessor, Validator, OnChanges, OnInit, OnDestroy {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly renderer = inject(Renderer2);
  private readonly document = inject(DOCUMENT);

  /** The entries; replaced by the generated numbers while `valuesMin` and `valuesMax` are both given. */
  @Input() values: LuScrollPickerValue[] = [];
  /** First generated number. */
  @Input() valuesMin?: number | null;
  /** Last generated number. */
  @Input() valuesMax?: number | null;
  /** Values at or below this one are disabled. */
  @Input() disabledMin?: number | null;
  /** Values at or above this one are disabled. */
  @Input() disabledMax?: number | null;

  /** The template that draws one entry, when given. */
  @ContentChild(ScrollPickerTemplateComponent) template?: ScrollPickerTemplateComponent;

  /** Hides the band that marks the chosen entry. */
  hideCursor = false;
  /** The step threshold. */
  readonly maxDelta = SCROLL_PICKER_MAX_DELTA;
  /** The chosen value. */
  value: unknown = null;
  /** The drawn window: three entries before the chosen one, the chosen one, three after it. */
  displayValues: LuScrollPickerDisplayValue[] = [];
  /** Disabled values. */
  disabled = new Map<unknown, true>();

  private initialized = false;
  private wheelDelta = 0;
  private touchDelta = 0;
  private mouseDelta = 0;
  private touchY = 0;
  private mouseY = 0;
  private touchStepped = false;
  private mouseStepped = false;
  private generatedFrom: [number, number] | null = null;
  private touchListeners: (() => void)[] = [];
  private mouseListeners: (() => void)[] = [];
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  private onValidatorChange: () => void = () => undefined;

  ngOnChanges(changes: SimpleChanges): void {
    // The first inputs are taken by ngOnInit.
    if (!this.initialized) {
      return;
    }
    if ((changes['valuesMin'] || changes['valuesMax']) && this.isGenerated && !this.isGeneratedFrom(this.bounds)) {
      this.updateValues();
      this.updateIndex(this.selectedIndex);
    }
    if (changes['disabledMin'] || changes['disabledMax']) {
      this.updateDisabled();
    }
  }

  ngOnInit(): void {
    this.initialized = true;
    if (this.isGenerated) {
      this.updateValues();
    } else {
      this.updateDisabled();
    }
  }

  ngOnDestroy(): void {
    this.endTouchDrag();
    this.endMouseDrag();
  }

  /** Whether the chosen value is disabled. */
  valueDisabled(): boolean {
    return this.disabled.has(this.value);
  }

  /** Whether an entry is disabled. */
  isDisabled(entry: LuScrollPickerValue): boolean {
    return this.disabled.has(entry.value);
  }

  /** Rebuilds the generated list and the disabled map; the window stays around the chosen value. */
  updateValues(): void {
    if (this.isGenerated) {
      const [min, max] = this.bounds;
      const values: LuScrollPickerValue<number>[] = [];
      for (let number = min; number <= max; number++) {
        values.push({ name: number, value: number });
      }
      this.values = values;
      this.generatedFrom = [min, max];
    }
    this.updateDisabled();
    this.buildWindow(Math.max(this.selectedIndex, 0));
    this.changeDetector.markForCheck();
  }

  /** Rebuilds the disabled map from `disabledMin` and `disabledMax`, both inclusive. */
  updateDisabled(): void {
    const disabled = new Map<unknown, true>();
    for (const { value } of this.values ?? []) {
      if (
        typeof value === 'number' &&
        ((isGiven(this.disabledMin) && value <= this.disabledMin) ||
          (isGiven(this.disabledMax) && value >= this.disabledMax))
      ) {
        disabled.set(value, true);
      }
    }
    this.disabled = disabled;
    this.onValidatorChange();
    this.changeDetector.markForCheck();
  }

  /** Chooses the entry at `index` (the first one when there is none there) and reports its value. */
  updateIndex(index: number): void {
    const list = this.values ?? [];
    const position = list[index] ? index : 0;
    this.value = list[position]?.value ?? null;
    this.onChange(this.value);
    this.buildWindow(position);
    this.changeDetector.markForCheck();
  }

  /** Chooses the next entry, the first one after the last. */
  next(): void {
    const index = this.selectedIndex;
    const length = this.values?.length ?? 0;
    this.updateIndex(index < 0 || !length ? 0 : (index + 1) % length);
  }

  /** Chooses the previous entry, the last one before the first. */
  prev(): void {
    const index = this.selectedIndex;
    const length = this.values?.length ?? 0;
    this.updateIndex(index < 0 || !length ? 0 : (index - 1 + length) % length);
  }

  /** Moves by `offset` steps, each one reported. */
  valueClick(offset: number): void {
    for (let step = 0; step < Math.abs(offset); step++) {
      if (offset > 0) {
        this.next();
      } else {
        this.prev();
      }
    }
    this.onTouched();
  }

  /** A click on a drawn entry; ignored right after a mouse drag that moved the wheel. */
  entryClick(offset: number): void {
    if (this.mouseStepped) {
      this.mouseStepped = false;
      return;
    }
    this.valueClick(offset);
  }

  /** One step per wheel event once the wheel has turned far enough. */
  onWheel(event: WheelEvent): void {
    event.preventDefault();
    event.stopPropagation();
    const unit = event.deltaMode === 1 ? WHEEL_LINE_PX : event.deltaMode === 2 ? WHEEL_PAGE_PX : 1;
    this.wheelDelta += Math.abs(event.deltaY * unit);
    if (this.wheelDelta > this.maxDelta) {
      this.wheelDelta = 0;
      if (event.deltaY > 0) {
        this.next();
      } else {
        this.prev();
      }
    }
  }

  /** Starts a touch drag; the document's moves turn the wheel until the touch ends. */
  onTouchStart(event: TouchEvent): void {
    event.preventDefault();
    this.endTouchDrag();
    this.touchY = event.touches[0]?.pageY ?? 0;
    this.touchDelta = 0;
    this.touchStepped = false;
    const end = (endEvent: TouchEvent) => this.onTouchEnd(endEvent);
    this.touchListeners = [
      this.renderer.listen(this.document, 'touchmove', (moveEvent: TouchEvent) => this.onTouchMove(moveEvent)),
      this.renderer.listen(this.document, 'touchend', end),
      this.renderer.listen(this.document, 'touchcancel', () => this.endTouchDrag()),
    ];
  }

  /** Starts a mouse drag; the document's moves turn the wheel until the button is released. */
  onMouseDown(event: MouseEvent): void {
    event.preventDefault();
    this.endMouseDrag();
    this.mouseY = event.pageY;
    this.mouseDelta = 0;
    this.mouseStepped = false;
    this.mouseListeners = [
      this.renderer.listen(this.document, 'mousemove', (moveEvent: MouseEvent) => this.onMouseMove(moveEvent)),
      this.renderer.listen(this.document, 'mouseup', () => this.endMouseDrag()),
    ];
  }

  /** Arrow keys step through the entries. */
  onArrowKey(event: Event, step: number): void {
    event.preventDefault();
    this.valueClick(step);
  }

  writeValue(value: unknown): void {
    const index = (this.values ?? []).findIndex((entry) => entry.value === value);
    this.updateIndex(index < 0 ? 0 : index);
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  validate(_control: AbstractControl): ValidationErrors | null {
    return this.valueDisabled() ? { disabled: SCROLL_PICKER_DISABLED_ERROR } : null;
  }

  registerOnValidatorChange(fn: () => void): void {
    this.onValidatorChange = fn;
  }

  private get isGenerated(): boolean {
    return isGiven(this.valuesMin) && isGiven(this.valuesMax);
  }

  private get bounds(): [number, number] {
    return [this.valuesMin ?? 0, this.valuesMax ?? 0];
  }

  private isGeneratedFrom([min, max]: [number, number]): boolean {
    return !!this.generatedFrom && this.generatedFrom[0] === min && this.generatedFrom[1] === max;
  }

  private get selectedIndex(): number {
    return (this.values ?? []).findIndex((entry) => entry.value === this.value);
  }

  private onTouchMove(event: TouchEvent): void {
    const y = event.touches[0]?.pageY ?? this.touchY;
    this.touchDelta += y - this.touchY;
    this.touchY = y;
    if (Math.abs(this.touchDelta) > this.maxDelta) {
      // A finger moving up brings the following entries into the middle.
      if (this.touchDelta < 0) {
        this.next();
      } else {
        this.prev();
      }
      this.touchDelta = 0;
      this.touchStepped = true;
    }
  }

  private onTouchEnd(event: TouchEvent): void {
    const stepped = this.touchStepped;
    this.endTouchDrag();
    // The touch start kept the browser from making a click, so a tap on a neighbour is handled here.
    const target = event.target instanceof Element ? event.target.closest('[data-offset]') : null;
    const offset = Number(target?.getAttribute('data-offset'));
    if (!stepped && target && !target.classList.contains('empty') && offset) {
      this.valueClick(offset);
    }
  }

  private onMouseMove(event: MouseEvent): void {
    this.mouseDelta += event.pageY - this.mouseY;
    this.mouseY = event.pageY;
    if (Math.abs(this.mouseDelta) > this.maxDelta) {
      if (this.mouseDelta < 0) {
        this.next();
      } else {
        this.prev();
      }
      this.mouseDelta = 0;
      this.mouseStepped = true;
    }
  }

  private endTouchDrag(): void {
    this.touchListeners.forEach((unlisten) => unlisten());
    this.touchListeners = [];
  }

  private endMouseDrag(): void {
    this.mouseListeners.forEach((unlisten) => unlisten());
    this.mouseListeners = [];
  }

  private buildWindow(position: number): void {
    const list = this.values ?? [];
    const length = list.length;
    // A list shorter than the window shows each entry once around the chosen one.
    const before = length >= SCROLL_PICKER_VISIBLE ? SIDE : Math.floor((length - 1) / 2);
    const after = length >= SCROLL_PICKER_VISIBLE ? SIDE : length - 1 - before;
    const window: LuScrollPickerDisplayValue[] = [];
    for (let offset = -SIDE; offset <= SIDE; offset++) {
      const shown = length > 0 && offset >= -before && offset <= after;
      window.push({ entry: shown ? list[(((position + offset) % length) + length) % length] : null, offset });
    }
    this.displayValues = window;
  }
}
