import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChild,
  ContentChildren,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  QueryList,
  ViewChild,
  ViewEncapsulation,
  forwardRef,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { ControlValueAccessor, FormControl, NG_VALUE_ACCESSOR, ReactiveFormsModule } from '@angular/forms';
import { MatAutocomplete, MatAutocompleteSelectedEvent, MatAutocompleteTrigger } from '@angular/material/autocomplete';
import { MatOption } from '@angular/material/core';
import {
  MatFormField,
  MatFormFieldAppearance,
  MatHint,
  MatLabel,
  MatPrefix,
  MatSuffix,
} from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { LuClearElementComponent } from '@lumora/clear';
import { type LuSuggestionPanelPlace, capSuggestionPanel, suggestionPanelPlace, suggestsOnFocus } from '@lumora/common';
import { EMPTY, Observable, Subject, catchError, debounceTime, filter, fromEvent, switchMap } from 'rxjs';

import { LU_AUTOCOMPLETE_PLATFORM, keepsItemWhileTyping } from './autocomplete-platform';
import {
  LuAutocompleteHintDirective,
  LuAutocompleteNoResultsDirective,
  LuAutocompletePrefixDirective,
  LuAutocompleteStaticDirective,
  LuAutocompleteSuffixDirective,
  LuAutocompleteTemplateDirective,
} from './autocomplete.directives';

/** The panel value of a static entry. */
interface StaticOption {
  staticOptionIndex: number;
}

/** Keys that never count as typing. */
const IGNORED_KEYS = ['Enter', 'Escape', 'ArrowUp', 'ArrowLeft', 'ArrowRight', 'ArrowDown', 'Alt', 'Control', 'Shift'];

/** Wait after the last keyword push, and after a blur. */
const DELAY = 200;

function isStaticOption(value: unknown): value is StaticOption {
  return typeof value === 'object' && value !== null && 'staticOptionIndex' in value;
}

/** A text field that suggests items while typing and keeps the one picked as its form value. */
@Component({
  selector: 'lu-autocomplete',
  imports: [
    NgTemplateOutlet,
    ReactiveFormsModule,
    MatAutocomplete,
    MatAutocompleteTrigger,
    MatOption,
    MatFormField,
    MatLabel,
    MatHint,
    MatPrefix,
    MatSuffix,
    MatInput,
    LuClearElementComponent,
  ],
  templateUrl: './autocomplete.component.html',
  styleUrl: './autocomplete.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'lu-form-wrapper' },
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LuAutocompleteComponent), multi: true }],
})
export class LuAutocompleteComponent<T = unknown> implements ControlValueAccessor, OnInit {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly platform = inject(LU_AUTOCOMPLETE_PLATFORM);
  private readonly keywords = new Subject<string>();
  private showClearValue = true;
  private showClearGiven = false;
  private disabledValue = false;
  private panelOpen = false;
  /** A dialog's first focus came without fetching: the user's first click or ArrowDown fetches. */
  private fetchHeldBack = false;
  private blurTimer: ReturnType<typeof setTimeout> | undefined;
  private onChange: (value: T | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /** The selected item; the form value. */
  model: T | null = null;
  /** The inner text control: typed text, or the selected item. */
  readonly keywordControl = new FormControl<unknown>('');
  /** The keyword of the last push, handed to static and no-results templates. */
  keyword = '';
  /** The current suggestions. */
  data: T[] = [];
  /** The last fetch delivered nothing. */
  noResults = false;
  /** A push is waiting or its fetch is running. */
  searching = false;
  /** Classes of the suggestion panel. */
  panelClasses: string[] = ['lu-autocomplete-panel'];
  /** Name of the inner text input. */
  readonly name = `autocomplete_${Math.floor(Math.random() * 9999999) + 1}`;

  /** Fetches the suggestions for a keyword. */
  @Input({ required: true }) fetch!: (keyword: string) => Observable<T[]>;
  /** The text shown for an item. */
  @Input() displayWith?: ((item: T) => string) | null;
  /** The field's label. */
  @Input() placeholder = '';
  /** Fetch when the field gains focus and nothing is selected. */
  @Input() fetchOnFocus = false;
  /** Passed to the text input. */
  @Input() readonly = false;
  /** Passed to the text input. */
  @Input() required = false;
  /** The form field's appearance. */
  @Input() appearance: MatFormFieldAppearance = 'fill';
  /** Classes of the form field. */
  @Input() formFieldClass: string | string[] | null = null;
  /** A hint under the field. */
  @Input() hint?: string | null;
  /** Width of the suggestion panel. */
  @Input() panelWidth?: string | number | null;

  /** One more class of the panel; earlier ones stay. */
  @Input() set panelClass(value: string | null | undefined) {
    if (value) {
      this.panelClasses = [...this.panelClasses, value];
    }
  }

  /** Passed to the text input. */
  @Input() set disabled(value: boolean) {
    this.setDisabled(!!value);
  }
  get disabled(): boolean {
    return this.disabledValue;
  }

  /** Whether the clear button is offered; while never set it follows `disabled`. */
  @Input() set showClear(value: boolean) {
    this.showClearGiven = true;
    this.showClearValue = !!value;
    this.changeDetector.markForCheck();
  }
  get showClear(): boolean {
    return this.showClearValue;
  }

  /** The clear button emptied the field. */
  @Output() readonly cleared = new EventEmitter<void>();
  /** The panel opened. */
  @Output() readonly opened = new EventEmitter<void>();
  /** The panel closed. */
  @Output() readonly closed = new EventEmitter<void>();

  /** The suggestion template. */
  @ContentChild(LuAutocompleteTemplateDirective) optionTemplate?: LuAutocompleteTemplateDirective;
  /** The prefix template. */
  @ContentChild(LuAutocompletePrefixDirective) prefixTemplate?: LuAutocompletePrefixDirective;
  /** The suffix template. */
  @ContentChild(LuAutocompleteSuffixDirective) suffixTemplate?: LuAutocompleteSuffixDirective;
  /** The hint template. */
  @ContentChild(LuAutocompleteHintDirective) hintTemplate?: LuAutocompleteHintDirective;
  /** The no-results template. */
  @ContentChild(LuAutocompleteNoResultsDirective) noResultsTemplate?: LuAutocompleteNoResultsDirective;
  /** The static entries, in order. */
  @ContentChildren(LuAutocompleteStaticDirective) staticQuery?: QueryList<LuAutocompleteStaticDirective>;

  @ViewChild('input', { static: true }) private readonly input!: ElementRef<HTMLInputElement>;
  @ViewChild(MatAutocompleteTrigger, { static: true }) private readonly trigger!: MatAutocompleteTrigger;
  @ViewChild(MatAutocomplete, { static: true }) private readonly panel!: MatAutocomplete;

  /** Where the suggestion panel opens, clear of the actions of a dialog around the field. */
  panelPlace: LuSuggestionPanelPlace = { position: 'auto', maxHeight: null };

  /** The static directives. */
  get statics(): LuAutocompleteStaticDirective[] {
    return this.staticQuery?.toArray() ?? [];
  }

  /** Index of the first static entry that shows. */
  get firstShownStatic(): number {
    return this.statics.findIndex((entry) => entry.isShow);
  }

  /** Whether the clear button can be seen: an item is chosen or text typed. */
  get hasValue(): boolean {
    const value = this.keywordControl.value;
    return value !== null && value !== undefined && value !== '';
  }

  /** The text the field shows for its inner value. */
  readonly displayText = (value: unknown): string => {
    if (value === null || value === undefined || value === '') {
      return '';
    }
    if (typeof value === 'string') {
      return value;
    }
    return this.displayWith ? String(this.displayWith(value as T) ?? '') : '';
  };

  ngOnInit(): void {
    this.destroyRef.onDestroy(() => clearTimeout(this.blurTimer));
    this.keywords
      .pipe(
        debounceTime(DELAY),
        switchMap(() =>
          this.fetch(this.input.nativeElement.value.trim()).pipe(
            catchError(() => {
              this.endSearching();
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((list) => this.apply(list ?? []));
    // Caught on the way down: the kit's trigger closes the panel on Tab before the input's own handler runs.
    fromEvent<KeyboardEvent>(this.host, 'keydown', { capture: true })
      .pipe(
        filter((event) => event.key === 'Tab' && event.target === this.input.nativeElement),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.onTab());
    setTimeout(() => {
      this.show(this.model ?? '');
      this.changeDetector.markForCheck();
    });
  }

  writeValue(value: T | null): void {
    this.model = value ?? null;
    this.show(this.model ?? '');
    this.changeDetector.markForCheck();
  }

  registerOnChange(fn: (value: T | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.setDisabled(disabled);
  }

  /** Focuses the text input, unless the panel is open. */
  focus(): void {
    if (!this.panelOpen) {
      this.input.nativeElement.focus();
    }
  }

  /** Fetches for the current text. */
  load(): void {
    this.searching = true;
    this.push(this.input.nativeElement.value);
  }

  /** Empties the field and the value; closes the panel unless told not to. */
  clear(close = true): void {
    this.clearResults();
    if (close) {
      this.close();
    }
    this.model = null;
    this.onChange(null);
    this.keyword = '';
    this.show('');
    this.changeDetector.markForCheck();
  }

  /** Closes the panel. */
  close(): void {
    this.trigger.closePanel();
  }

  /** @internal */
  onFocus(event?: FocusEvent): void {
    if (this.inert) {
      return;
    }
    // Coming back before a blur was handled: what is typed now must stay.
    clearTimeout(this.blurTimer);
    this.placePanel();
    if (this.fetchOnFocus && this.model === null) {
      if (suggestsOnFocus(event, this.host)) {
        this.load();
      } else {
        this.fetchHeldBack = true;
      }
    }
  }

  /** @internal */
  onClick(): void {
    if (!this.inert && this.fetchHeldBack) {
      this.load();
    }
  }

  /** @internal */
  onInput(): void {
    if (this.inert) {
      return;
    }
    if (this.input.nativeElement.value === '') {
      this.clear();
    } else {
      this.push(this.input.nativeElement.value);
    }
  }

  /** @internal */
  onKeydown(event: KeyboardEvent): void {
    if (this.inert) {
      return;
    }
    if (event.key === 'Tab') {
      return;
    }
    if (event.key === 'ArrowDown' && this.fetchHeldBack) {
      this.load();
      return;
    }
    if (event.key === 'Backspace') {
      if (this.model !== null) {
        this.model = null;
        this.onChange(null);
        this.keyword = '';
        this.show('');
      }
      return;
    }
    if (!IGNORED_KEYS.includes(event.key) && !keepsItemWhileTyping(this.platform)) {
      this.searching = true;
      this.data = [];
      if (this.model !== null) {
        this.clear();
      }
    }
  }

  /** @internal */
  onKeyup(event: KeyboardEvent): void {
    if (!this.inert && event.key === 'Backspace' && this.input.nativeElement.value === '') {
      this.load();
    }
  }

  /** @internal */
  onBlur(): void {
    if (this.inert) {
      return;
    }
    this.fetchHeldBack = false;
    clearTimeout(this.blurTimer);
    this.blurTimer = setTimeout(() => {
      this.show(this.model ?? '');
      this.clearResults();
      this.close();
      this.changeDetector.markForCheck();
    }, DELAY);
  }

  /** @internal */
  onSelected(event: MatAutocompleteSelectedEvent): void {
    this.choose(event.option.value);
  }

  /** @internal */
  onOpened(): void {
    this.panelOpen = true;
    this.placePanel();
    this.trigger.updatePosition();
    this.opened.emit();
    setTimeout(() => {
      const panel = this.panel.panel?.nativeElement as HTMLElement | undefined;
      if (panel) {
        panel.style.minWidth = `${this.host.getBoundingClientRect().width}px`;
      }
    }, DELAY);
  }

  /** @internal */
  onClosed(): void {
    this.panelOpen = false;
    this.closed.emit();
  }

  /** @internal */
  onClear(event: MouseEvent): void {
    event.stopPropagation();
    this.model = null;
    this.onChange(null);
    this.keyword = '';
    this.show('');
    this.cleared.emit();
    this.input.nativeElement.focus();
    this.load();
  }

  /** @internal */
  staticValue(index: number): StaticOption {
    return { staticOptionIndex: index };
  }

  private get inert(): boolean {
    return this.readonly || this.disabled;
  }

  /** Takes the active entry of the open panel. */
  private onTab(): void {
    if (this.inert) {
      return;
    }
    const active = this.trigger.activeOption;
    if (this.panel.isOpen && active) {
      this.choose(active.value);
    }
  }

  private setDisabled(disabled: boolean): void {
    this.disabledValue = disabled;
    if (!this.showClearGiven) {
      this.showClearValue = !disabled;
    }
    if (disabled) {
      this.keywordControl.disable({ emitEvent: false });
    } else {
      this.keywordControl.enable({ emitEvent: false });
    }
    this.changeDetector.markForCheck();
  }

  private choose(value: unknown): void {
    if (isStaticOption(value)) {
      const keyword = this.keyword;
      this.show(this.model ?? '');
      this.statics[value.staticOptionIndex]?.selected.emit(keyword);
    } else {
      this.model = value as T;
      this.data = [];
      this.show(value);
      this.onChange(this.model);
    }
    this.clearResults();
    this.close();
    this.changeDetector.markForCheck();
  }

  /** Sets the inner value and the input's text at once; the kit's own write lands a turn later. */
  private show(value: unknown): void {
    this.keywordControl.setValue(value);
    this.input.nativeElement.value = this.displayText(value);
  }

  private push(text: string): void {
    this.fetchHeldBack = false;
    this.searching = true;
    this.keyword = text;
    this.panelClasses = [...this.panelClasses, 'searching'];
    if (this.noResultsTemplate) {
      this.noResultsTemplate.isShow = this.noResultsTemplate.show(text);
    }
    for (const entry of this.statics) {
      entry.isShow = entry.show(text);
      entry.isDisabled = entry.disable(text);
    }
    this.changeDetector.markForCheck();
    this.keywords.next(text);
  }

  private apply(list: T[]): void {
    this.data = list;
    this.noResults = list.length === 0;
    this.endSearching();
    this.placePanel();
    this.trigger.openPanel();
    this.onTouched();
  }

  /** Takes the panel's place for where the field stands now. */
  private placePanel(): void {
    const place = suggestionPanelPlace(this.host);
    const moved = place.position !== this.panelPlace.position;
    this.panelPlace = place;
    if (moved) {
      this.changeDetector.detectChanges();
    }
    capSuggestionPanel(this.panel.panel?.nativeElement as HTMLElement | undefined, place);
  }

  private endSearching(): void {
    this.searching = false;
    this.panelClasses = this.panelClasses.filter((name) => name !== 'searching');
    this.changeDetector.markForCheck();
  }

  private clearResults(): void {
    this.data = [];
    this.noResults = false;
  }
}
