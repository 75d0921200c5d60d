import { CdkDrag, type CdkDragDrop, CdkDropList, CdkDropListGroup } from '@angular/cdk/drag-drop';
import { NgClass, NgTemplateOutlet } from '@angular/common';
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
  booleanAttribute,
  forwardRef,
  inject,
  numberAttribute,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { MatAutocomplete, MatAutocompleteSelectedEvent, MatAutocompleteTrigger } from '@angular/material/autocomplete';
import { MatDialog } from '@angular/material/dialog';
import { LuChipGridInputRowComponent } from '@lumora/chip';
import { EMPTY, Observable, Subject, catchError, debounce, defer, switchMap, take, tap, timer } from 'rxjs';
import {
  type LuSuggestionPanelPlace,
  capSuggestionPanel,
  luDeepEqual,
  suggestionPanelPlace,
  suggestsOnFocus,
} from '@lumora/common';

import {
  DataType,
  LuAutocompleteChipsCompare,
  LuAutocompleteChipsEntry,
  LuAutocompleteChipsFetch,
  LuAutocompleteChipsReorder,
  LuAutocompleteChipsSize,
} from './autocomplete-chips-config';
import {
  LuAutocompleteChipSuffixDirective,
  LuAutocompleteChipsNoResultsDirective,
  LuAutocompleteChipsStaticDirective,
  LuAutocompleteChipsSuffixDirective,
  LuAutocompleteChipsTextValidIndicatorDirective,
  LuAutocompleteObjectDirective,
} from './autocomplete-chips.directives';
import { AutocompleteChipsKitModule } from './autocomplete-chips-kit.module';
import { ConfirmAnswer, ConfirmComponent } from './confirm.component';
import { readMember, readMemberOr } from './read-member';

/** How long the field waits after a blur before it asks about typed text. */
const CONFIRM_DELAY = 100;

/** A form field in which every chosen object or text stands as a chip before a text input. */
@Component({
  selector: 'lu-autocomplete-chips',
  imports: [
    NgClass,
    NgTemplateOutlet,
    AutocompleteChipsKitModule,
    CdkDropListGroup,
    CdkDropList,
    CdkDrag,
    LuChipGridInputRowComponent,
  ],
  templateUrl: './autocomplete-chips.component.html',
  styleUrl: './autocomplete-chips.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LuAutocompleteChipsComponent), multi: true }],
  host: {
    class: 'lu-form-wrapper lu-autocomplete-chips',
    '(click)': 'onHostClick()',
  },
})
export class LuAutocompleteChipsComponent<T = any> implements ControlValueAccessor, OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** Fetches the objects for a keyword; needed whenever `allowObject` is on. */
  @Input() fetch?: LuAutocompleteChipsFetch<T> | null;
  /** Milliseconds between the last keystroke and the fetch of a non-empty keyword. */
  @Input({ transform: numberAttribute }) delay = 200;
  /** Fetch when the input gains the focus. */
  @Input({ transform: booleanAttribute }) fetchOnFocus = true;
  /** Objects are fetched and offered. */
  @Input({ transform: booleanAttribute }) allowObject = true;
  /** Free texts may be entered. */
  @Input({ transform: booleanAttribute }) allowText = false;
  /** Whether a text is valid; without it every text is. */
  @Input() validateText?: ((text: string) => boolean) | null;
  /** Shown under the field while the typed text is invalid. */
  @Input() invalidTextMessage?: string | null;
  /** Any number of entries (on) or one (off). */
  @Input({ transform: booleanAttribute }) multiple = true;
  /** Whether a chosen object and a fetched one are the same thing; deep equality by default. */
  @Input() compareWith: LuAutocompleteChipsCompare<T> = luDeepEqual;
  /** Chips can be dragged into a new order. */
  @Input({ transform: booleanAttribute }) orderable = false;
  /** Chips show a remove link (multiple mode, not disabled). */
  @Input({ transform: booleanAttribute }) removable = true;
  /** A clear icon stands after the input while an entry is chosen. */
  @Input({ transform: booleanAttribute }) allowClear = true;
  /** Leaving typed text behind asks what to do with it. */
  @Input({ transform: booleanAttribute }) confirm = false;
  /** The field can be looked at but not changed. */
  @Input({ transform: booleanAttribute }) readonly = false;
  /** Most entries the field takes; 0 for no limit. */
  @Input({ transform: numberAttribute }) limit = 0;
  /** The field waits for a first click before it works. */
  @Input({ transform: booleanAttribute }) initOnClick = false;
  /** Placeholder of the input. */
  @Input() placeholder = '';
  /** Hint under the field. */
  @Input() hint?: string | null;
  /** Chip size. */
  @Input() size: LuAutocompleteChipsSize | string = 'large';
  /** Member of an object that gives the chip's image address. */
  @Input() chipImage: string | null = 'image';
  /** Member that gives the chip's icon name. */
  @Input() chipIcon?: string | null;
  /** Member that gives the icon colour, else a fixed colour. */
  @Input() chipIconColor?: string | null;
  /** Member that gives an extra chip class, else a fixed class. */
  @Input() chipClass?: string | null;
  /** Member that gives the chip's background colour, else a fixed colour. */
  @Input() chipBackground?: string | null;
  /** Member that gives the chip's text colour, else a fixed colour. */
  @Input() chipColor?: string | null;
  /** Background colour of chips whose entry has none. */
  @Input() background = '';
  /** Text colour of chips whose entry has none, and of the remove links. */
  @Input() color = '';
  /** Width of the suggestion panel. */
  @Input() panelWidth?: string | number | null;
  /** Extra class of the suggestion panel. */
  @Input() panelClass = '';
  /** Marks the field as required. */
  @Input({ transform: booleanAttribute }) required = false;
  /** Name of the text input. */
  @Input() name = `autocomplete_${Math.floor(Math.random() * 9999999) + 1}`;

  /** Whether the field is disabled. */
  @Input({ transform: booleanAttribute })
  set disabled(disabled: boolean) {
    this._disabled = disabled;
    this.cdr.markForCheck();
  }
  get disabled(): boolean {
    return this._disabled;
  }

  /** An entry was added: the entry for an object, the text for a text. */
  @Output() readonly selected = new EventEmitter<LuAutocompleteChipsEntry<T> | string>();
  /** A chip was removed by its remove link. */
  @Output() readonly removed = new EventEmitter<LuAutocompleteChipsEntry<T>>();
  /** A chip was dropped at a new place. */
  @Output() readonly reordered = new EventEmitter<LuAutocompleteChipsReorder<T>>();
  /** The clear icon emptied the field. */
  @Output() readonly clear = new EventEmitter<void>();

  @ContentChild(LuAutocompleteObjectDirective) objectTemplate?: LuAutocompleteObjectDirective;
  @ContentChild(LuAutocompleteChipSuffixDirective) chipSuffixTemplate?: LuAutocompleteChipSuffixDirective;
  @ContentChild(LuAutocompleteChipsSuffixDirective) suffixTemplate?: LuAutocompleteChipsSuffixDirective;
  @ContentChild(LuAutocompleteChipsTextValidIndicatorDirective)
  validTemplate?: LuAutocompleteChipsTextValidIndicatorDirective;
  @ContentChild(LuAutocompleteChipsNoResultsDirective) noResultsTemplate?: LuAutocompleteChipsNoResultsDirective;
  @ContentChildren(LuAutocompleteChipsStaticDirective) statics?: QueryList<LuAutocompleteChipsStaticDirective>;

  @ViewChild('input') private readonly input?: ElementRef<HTMLInputElement>;
  @ViewChild(MatAutocompleteTrigger) private readonly trigger?: MatAutocompleteTrigger;
  @ViewChild(MatAutocomplete) private readonly autocomplete?: MatAutocomplete;

  /** The chosen entries, in chip order. */
  entries: LuAutocompleteChipsEntry<T>[] = [];
  /** The suggestions of the last fetch. */
  suggestions: LuAutocompleteChipsEntry<T>[] = [];
  /** The entry for the typed text, while texts are allowed. */
  textOption: LuAutocompleteChipsEntry<string> | null = null;
  /** Whether the last fetch left no suggestion. */
  noResults = false;
  /** The input's current text, trimmed. */
  keyword = '';
  /** Whether the input has the focus. */
  focused = false;
  /** Where the suggestion panel opens, clear of the actions of a dialog around the field. */
  panelPlace: LuSuggestionPanelPlace = { position: 'auto', maxHeight: null };
  /** Whether the field works (and chips can be dragged). */
  initialised = false;

  private _disabled = false;
  /** A dialog's first focus came without fetching: the user's first click or ArrowDown fetches. */
  private fetchHeldBack = false;
  private readonly keywords = new Subject<string>();
  private readonly fetches = new Subject<string>();
  private onChange: (value: any) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    this.keywords
      .pipe(
        debounce((keyword) => timer(keyword && this.allowObject ? this.delay : 0)),
        takeUntilDestroyed(),
      )
      // A keyword whose wait ends after the focus has left fetches nothing: its panel would open over the control
      // that has the focus now.
      .subscribe((keyword) => this.focused && this.runFetch(keyword));
    this.fetches
      .pipe(
        switchMap((keyword) => this.fetchEntries(keyword)),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  ngOnInit(): void {
    this.initialised = !this.initOnClick;
  }

  /** Whether chips can be dragged now. */
  get canDrag(): boolean {
    return this.orderable && !this.disabled && !this.readonly && this.initialised;
  }

  /** Whether the chips in the field show their remove links. */
  get showRemove(): boolean {
    return this.removable && this.multiple && !this.disabled && !this.readonly;
  }

  /** Whether the clear icon is shown. */
  get showClear(): boolean {
    return this.allowClear && this.entries.length > 0 && !this.disabled && !this.readonly;
  }

  /** Whether the typed text is invalid and the caller's message should show. */
  get showInvalidText(): boolean {
    return !!this.invalidTextMessage && !!this.keyword && this.textOption?.valid === false;
  }

  /** Puts the keyboard focus into the text input. */
  focus(): void {
    this.input?.nativeElement.focus();
  }

  writeValue(value: any): void {
    const list = value === null || value === undefined || value === '' ? [] : Array.isArray(value) ? value : [value];
    this.entries = list.map((item) => this.toEntry(item));
    this.cdr.markForCheck();
  }

  registerOnChange(fn: (value: any) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }

  /** Runs the keyword flow for an input event. */
  onInput(event: Event): void {
    this.fetchHeldBack = false;
    const input = event.target as HTMLInputElement;
    this.updateStatics(input.value.trim());
    this.cdr.markForCheck();
    setTimeout(() => this.panelElement()?.classList.add('fetching'));
    if (this.allowText && (event as InputEvent).data === ',') {
      const text = this.withoutInsertedComma(input);
      if (this.addText(text)) {
        input.value = '';
      } else {
        input.value = text;
      }
    }
    this.keyword = input.value.trim();
    this.keywords.next(this.keyword);
  }

  /** Enter adds the typed text when texts are allowed and no option is active. */
  onEnter(event: Event): void {
    if (!this.allowText || !this.keyword || (this.trigger?.panelOpen && this.trigger.activeOption)) {
      return;
    }
    event.preventDefault();
    this.chooseText();
  }

  /** Notes the focus and fetches when asked to. */
  onFocus(event?: FocusEvent): void {
    this.focused = true;
    this.placePanel();
    if (this.fetchOnFocus && this.initialised) {
      if (suggestsOnFocus(event, this.host)) {
        this.runFetch(this.keyword);
      } else {
        this.fetchHeldBack = true;
      }
    }
  }

  /** After a dialog's first focus, the user's first click or ArrowDown in the input fetches. */
  onInputAsk(event: Event): void {
    if (!this.fetchHeldBack || (event instanceof KeyboardEvent && event.key !== 'ArrowDown')) {
      return;
    }
    this.fetchHeldBack = false;
    this.runFetch(this.keyword);
  }

  /**
   * Notes the loss of focus and, with `confirm`, asks about typed text after a short wait. Focus moving on to
   * another control closes the panel, which would otherwise stand over that control.
   */
  onBlur(event?: FocusEvent): void {
    this.focused = false;
    this.fetchHeldBack = false;
    const next = event?.relatedTarget;
    if (next instanceof Node && !this.host.contains(next) && !this.panelElement()?.contains(next)) {
      this.trigger?.closePanel();
    }
    this.onTouched();
    if (!this.confirm) {
      return;
    }
    timer(CONFIRM_DELAY)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.askAboutEntry());
  }

  /** Starts a field that waits for its first click. */
  onHostClick(): void {
    if (this.initialised || this.disabled || this.readonly) {
      return;
    }
    this.initialised = true;
    this.cdr.markForCheck();
    setTimeout(() => this.focus());
  }

  /** Recomputes the static options and makes the panel at least as wide as the field. */
  onPanelOpened(): void {
    this.updateStatics();
    this.cdr.markForCheck();
    setTimeout(() => {
      const panel = this.panelElement();
      if (panel) {
        panel.style.minWidth = `${this.host.getBoundingClientRect().width}px`;
        this.placePanel();
        this.trigger?.updatePosition();
      }
    });
  }

  /** A press on an option keeps the focus in the field, so that a pick leaves the user where they were. */
  onOptionPress(event: Event): void {
    event.preventDefault();
  }

  /** A click or tap on a suggestion; the panel's own selection never sees it. */
  onSuggestionClick(event: Event, entry: LuAutocompleteChipsEntry<T>): void {
    event.stopPropagation();
    event.preventDefault();
    this.pick(entry);
  }

  /** A click on the text option. */
  onTextOptionClick(event: Event): void {
    event.stopPropagation();
    event.preventDefault();
    this.chooseText();
  }

  /** A click on a static option. */
  onStaticClick(event: Event, option: LuAutocompleteChipsStaticDirective): void {
    event.stopPropagation();
    event.preventDefault();
    if (option.disabled) {
      return;
    }
    option.click.emit(event);
    option.selected.emit(this.keyword);
    this.input?.nativeElement.blur();
  }

  /** An option chosen with the keyboard. */
  onOptionSelected(event: MatAutocompleteSelectedEvent): void {
    const value = event.option.value;
    event.option.deselect(false);
    if (value instanceof LuAutocompleteChipsStaticDirective) {
      if (!value.disabled) {
        value.selected.emit(this.keyword);
      }
    } else if (value === this.textOption) {
      this.chooseText();
    } else if (value) {
      this.pick(value);
    }
    if (this.multiple) {
      // The panel closes itself after a keyboard choice; multiple mode keeps it open.
      setTimeout(() => this.openPanel());
    }
  }

  /** Removes a chip by its remove link. */
  onRemoveClick(event: Event, entry: LuAutocompleteChipsEntry<T>): void {
    event.stopPropagation();
    event.preventDefault();
    const index = this.entries.indexOf(entry);
    if (index < 0) {
      return;
    }
    this.entries = this.entries.filter((item) => item !== entry);
    this.handOn();
    this.removed.emit(entry);
    const input = this.input?.nativeElement;
    if (this.trigger?.panelOpen) {
      if (this.focused) {
        this.runFetch(this.keyword);
      } else {
        input?.focus();
      }
    } else {
      input?.blur();
    }
  }

  /** Backspace or Delete on a focused chip takes its entry out. */
  onChipKeydown(event: KeyboardEvent, entry: LuAutocompleteChipsEntry<T>): void {
    if (event.key !== 'Backspace' && event.key !== 'Delete') {
      return;
    }
    if (this.disabled || this.readonly) {
      return;
    }
    event.preventDefault();
    this.entries = this.multiple ? this.entries.filter((item) => item !== entry) : [];
    this.handOn();
  }

  /** Empties the field by the clear icon. */
  onClear(event: Event): void {
    event.stopPropagation();
    this.entries = [];
    if (this.input) {
      this.input.nativeElement.value = '';
    }
    this.keyword = '';
    this.handOn();
    this.clear.emit();
  }

  /** A chip dropped on another chip's place. */
  onDrop(event: CdkDragDrop<number>): void {
    if (!this.canDrag) {
      return;
    }
    const from = event.previousContainer.data;
    const to = event.container.data;
    const items = [...this.entries];
    const item = items[from];
    // Both places are kept inside the list, as the kit's drop handling does.
    const last = items.length - 1;
    const source = Math.max(0, Math.min(from, last));
    const target = Math.max(0, Math.min(to, last));
    items.splice(target, 0, ...items.splice(source, 1));
    this.reordered.emit({ item, from, to, items });
    this.entries = items;
    this.handOn();
  }

  /** Classes of a chip. */
  chipClasses(entry: LuAutocompleteChipsEntry, last: boolean): Record<string, boolean> {
    const classes: Record<string, boolean> = {
      'lu-autocomplete-chip-image': !!entry.image,
      'lu-autocomplete-chip-small': this.size === 'small',
      'lu-autocomplete-chip-large': this.size === 'large',
      'lu-autocomplete-chip-last': last,
    };
    if (entry.class) {
      classes[entry.class] = true;
    }
    return classes;
  }

  /** Inline colours of a chip. */
  chipStyle(entry: LuAutocompleteChipsEntry): Record<string, string> {
    const style: Record<string, string> = {};
    const background = entry.background || this.background;
    const color = entry.color || this.color;
    if (background) {
      style['background-color'] = background;
      style['--mat-chip-elevated-container-color'] = background;
    }
    if (color) {
      style['color'] = color;
      style['--mat-chip-label-text-color'] = color;
    }
    return style;
  }

  /** Colour of a chip's remove link. */
  removeColor(entry: LuAutocompleteChipsEntry): string | null {
    return entry.color || this.color || null;
  }

  private toEntry(item: any): LuAutocompleteChipsEntry<T> {
    if (this.allowText && this.allowObject && isEntryRecord(item)) {
      // Mixed fields hand entry records to the form; written back, they stay entries.
      return item.type === DataType.Object
        ? this.toObjectEntry(item.data)
        : { data: item.data, type: DataType.Text, valid: true };
    }
    if (item !== null && typeof item === 'object') {
      return this.toObjectEntry(item);
    }
    return { data: item, type: DataType.Text, valid: true };
  }

  private toObjectEntry(object: T): LuAutocompleteChipsEntry<T> {
    return {
      data: object,
      type: DataType.Object,
      image: readMember(object, this.chipImage),
      icon: readMember(object, this.chipIcon),
      iconColor: readMemberOr(object, this.chipIconColor),
      class: readMemberOr(object, this.chipClass),
      background: readMemberOr(object, this.chipBackground),
      color: readMemberOr(object, this.chipColor),
    };
  }

  private valueOf(): any {
    const values = this.entries.map((entry) => (this.allowText && this.allowObject ? entry : entry.data));
    return this.multiple ? values : (values[0] ?? null);
  }

  private handOn(): void {
    this.onChange(this.valueOf());
    this.cdr.markForCheck();
  }

  private runFetch(keyword: string): void {
    if (this.disabled || this.readonly) {
      return;
    }
    this.openPanel();
    this.cdr.markForCheck();
    if (this.allowText) {
      this.textOption = { data: keyword, type: DataType.Text, valid: this.isValidText(keyword) };
    }
    if (this.allowObject && this.fetch) {
      this.noResults = false;
      this.fetches.next(keyword);
    } else {
      this.panelElement()?.classList.remove('fetching');
    }
  }

  private fetchEntries(keyword: string): Observable<unknown> {
    const fetch = this.fetch;
    if (!fetch) {
      return EMPTY;
    }
    return defer(() => fetch(keyword)).pipe(
      tap((result) => this.takeSuggestions(result)),
      catchError(() => {
        // A failed fetch leaves the suggestions; the next keyword fetches again.
        this.panelElement()?.classList.remove('fetching');
        this.cdr.markForCheck();
        return EMPTY;
      }),
    );
  }

  private takeSuggestions(result: unknown): void {
    if (Array.isArray(result)) {
      const fetched = result.map((object) => this.toObjectEntry(object));
      const chosen = this.entries.filter((entry) => entry.type === DataType.Object);
      if (this.multiple) {
        this.suggestions = fetched.filter((entry) => !chosen.some((item) => this.compareWith(item.data, entry.data)));
      } else {
        const current = chosen[0];
        const match = current ? fetched.find((entry) => this.compareWith(current.data, entry.data)) : undefined;
        if (match) {
          match.selected = true;
        }
        this.suggestions = fetched;
      }
      this.noResults = this.suggestions.length === 0;
    }
    this.panelElement()?.classList.remove('fetching');
    this.cdr.markForCheck();
  }

  private pick(entry: LuAutocompleteChipsEntry<T>): void {
    if (this.multiple) {
      if (!this.canAdd()) {
        return;
      }
      this.suggestions = this.suggestions.filter((item) => item !== entry);
      this.entries = [...this.entries, { ...entry, selected: undefined }];
      this.handOn();
      this.selected.emit(entry);
      if (!this.fetchOnFocus) {
        this.runFetch(this.keyword);
        setTimeout(() => {
          // The chips may have grown by a line.
          this.placePanel();
          this.trigger?.updatePosition();
        });
      }
      this.emptyInput();
      return;
    }
    this.emptyInput();
    this.suggestions = this.suggestions.filter((item) => item !== entry);
    this.entries = [{ ...entry, selected: undefined }];
    this.handOn();
    this.selected.emit(entry);
    this.trigger?.closePanel();
  }

  private chooseText(): void {
    if (this.input && this.addText(this.input.nativeElement.value)) {
      this.emptyInput();
      this.keywords.next('');
    }
  }

  /** Adds a text entry; refuses empty, duplicate and invalid texts and texts beyond the limit. */
  private addText(raw: string): boolean {
    const text = raw.trim();
    if (!text || !this.isValidText(text) || !this.canAdd()) {
      this.textOption = text ? { data: text, type: DataType.Text, valid: this.isValidText(text) } : null;
      this.cdr.markForCheck();
      return false;
    }
    if (this.multiple && this.entries.some((entry) => entry.type === DataType.Text && entry.data === text)) {
      return false;
    }
    const entry: LuAutocompleteChipsEntry<any> = { data: text, type: DataType.Text, valid: true };
    this.entries = this.multiple ? [...this.entries, entry] : [entry];
    this.textOption = null;
    this.handOn();
    this.selected.emit(text);
    return true;
  }

  private canAdd(): boolean {
    return !this.multiple || !this.limit || this.entries.length < this.limit;
  }

  private isValidText(text: string): boolean {
    return this.validateText ? !!this.validateText(text) : true;
  }

  private emptyInput(): void {
    if (this.input) {
      this.input.nativeElement.value = '';
    }
    this.keyword = '';
    this.cdr.markForCheck();
  }

  private withoutInsertedComma(input: HTMLInputElement): string {
    const value = input.value;
    const caret = input.selectionStart ?? value.length;
    const at = value.charAt(caret - 1) === ',' ? caret - 1 : value.lastIndexOf(',');
    return at < 0 ? value : value.slice(0, at) + value.slice(at + 1);
  }

  private askAboutEntry(): void {
    const input = this.input?.nativeElement;
    if (!input || !input.value.trim()) {
      return;
    }
    this.dialog
      .open<ConfirmComponent, void, ConfirmAnswer>(ConfirmComponent, { disableClose: true })
      .afterClosed()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        if (answer === 'review') {
          input.focus();
        } else if (answer === 'discard') {
          this.emptyInput();
        }
        this.focused = true;
        this.cdr.markForCheck();
      });
  }

  private openPanel(): void {
    if (this.trigger && !this.trigger.panelOpen && !this.disabled && !this.readonly) {
      this.placePanel();
      this.trigger.openPanel();
    }
  }

  /** Takes the panel's place for where the field stands now. */
  private placePanel(): void {
    const place = suggestionPanelPlace(this.host);
    const moved = place.position !== this.panelPlace.position;
    this.panelPlace = place;
    if (moved) {
      this.cdr.detectChanges();
    }
    capSuggestionPanel(this.panelElement(), place);
  }

  private updateStatics(keyword = this.keyword): void {
    this.statics?.forEach((option) => option.update(keyword));
  }

  private panelElement(): HTMLElement | null {
    return this.autocomplete?.panel?.nativeElement ?? null;
  }
}

function isEntryRecord(item: any): item is LuAutocompleteChipsEntry {
  return (
    item !== null &&
    typeof item === 'object' &&
    'data' in item &&
    (item.type === DataType.Object || item.type === DataType.Text)
  );
}
