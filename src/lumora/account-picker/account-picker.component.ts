import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChild,
  DestroyRef,
  ElementRef,
  Input,
  OnInit,
  ViewChild,
  forwardRef,
  inject,
  numberAttribute,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { LuChipGridInputRowComponent } from '@lumora/chip';
import { email, filter, luDeepEqual } from '@lumora/common';
import { EMPTY, Observable, Subject, catchError, debounceTime, defer, switchMap } from 'rxjs';

import {
  AccountPickerEntry,
  AccountPickerEntryType,
  AccountPickerEmailEntry,
  AccountPickerSearch,
} from './account-picker-config';
import { AccountPickerKitModule } from './account-picker-kit.module';
import { LuAccountPickerResultDirective } from './account-picker-result.directive';

/** A form field that chooses several people: accounts found by search and typed e-mail addresses. */
@Component({
  selector: 'lu-account-picker',
  imports: [NgTemplateOutlet, AccountPickerKitModule, LuChipGridInputRowComponent],
  templateUrl: './account-picker.component.html',
  styleUrl: './account-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LuAccountPickerComponent), multi: true }],
  host: { class: 'lu-account-picker' },
})
export class LuAccountPickerComponent<A = any> implements ControlValueAccessor, OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** Asked for matching accounts after each pause in typing. */
  @Input() search?: AccountPickerSearch<A> | null;
  /** Placeholder of the text input. */
  @Input() label = '';
  /** Member of an account shown as its name. */
  @Input() nameProperty = 'name';
  /** Member of an account shown in its badge. */
  @Input() imageProperty = 'image';
  /** Quiet time in milliseconds before typed text is searched or split; read once. */
  @Input({ transform: numberAttribute }) delay = 300;
  /** Whether typed text counts as an e-mail address. */
  @Input() validateKeyword: (text: string) => boolean = email;

  /** A caller's row template, when one is given. */
  @ContentChild(LuAccountPickerResultDirective) resultTemplate?: LuAccountPickerResultDirective;

  @ViewChild('input', { static: true }) private readonly input!: ElementRef<HTMLInputElement>;

  /** The chosen entries, in the order they were added. */
  chosen: AccountPickerEntry<A>[] = [];
  /** Account entries of the latest search reply. */
  options: AccountPickerEntry<A>[] = [];
  /** An "email" entry for the current text, when it is an address. */
  preview: AccountPickerEmailEntry | null = null;
  /** The typed text as last sent. */
  keyword = '';

  private readonly keywords = new Subject<string>();
  private onChange: (value: AccountPickerEntry<A>[]) => void = () => undefined;

  ngOnInit(): void {
    this.keywords.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((keyword) => {
      this.keyword = keyword;
      this.preview = this.validateKeyword(keyword) ? { type: AccountPickerEntryType.Email, email: keyword } : null;
      this.cdr.markForCheck();
    });
    this.keywords
      .pipe(
        debounceTime(this.delay),
        // The step works on the keyword of its moment, which leaving the field may have emptied.
        switchMap(() => this.step(this.keyword)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((accounts) => {
        this.options = this.toOptions(accounts);
        this.cdr.markForCheck();
      });
  }

  writeValue(value: unknown): void {
    if (!Array.isArray(value) || value.length === 0) {
      return;
    }
    this.chosen = value;
    this.onChange(value);
    this.cdr.markForCheck();
  }

  registerOnChange(fn: (value: AccountPickerEntry<A>[]) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(): void {
    // The picker never reports itself as touched.
  }

  /** Sends the current text on every key release. */
  onKeyup(): void {
    this.keywords.next(this.input.nativeElement.value);
  }

  /** Any change of the text hides the account options until the next reply. */
  onInput(): void {
    this.options = [];
    this.cdr.markForCheck();
  }

  /** Takes the chosen option's entry. */
  choose(entry: AccountPickerEntry<A> | null | undefined): void {
    this.options = [];
    if (entry && typeof entry === 'object' && !this.isChosen(entry)) {
      this.report([...this.chosen, entry]);
    }
    this.emptyInput();
  }

  /** After the focus has moved on, adds an address left in the input and discards anything else. */
  onBlur(): void {
    setTimeout(() => {
      const text = this.input.nativeElement.value;
      if (this.validateKeyword(text)) {
        const entry: AccountPickerEmailEntry = { type: AccountPickerEntryType.Email, email: text };
        if (!this.isChosen(entry)) {
          this.report([...this.chosen, entry]);
        }
      }
      this.emptyInput();
    });
  }

  /** Takes a chip's entry out. */
  remove(entry: AccountPickerEntry<A>): void {
    this.report(this.chosen.filter((item) => item !== entry));
  }

  private step(keyword: string): Observable<A[]> {
    this.options = [];
    this.cdr.markForCheck();
    if (!keyword) {
      return EMPTY;
    }
    if (keyword.includes(',')) {
      this.addList(keyword);
      return EMPTY;
    }
    const search = this.search;
    if (!search) {
      return EMPTY;
    }
    return defer(() => search(keyword)).pipe(catchError(() => EMPTY));
  }

  private addList(keyword: string): void {
    const added: AccountPickerEntry<A>[] = [];
    for (const part of keyword.split(',')) {
      // Tested as stored, so that the blank after a comma does not lose the address.
      const address = part.trim();
      if (!this.validateKeyword(address)) {
        continue;
      }
      const entry: AccountPickerEmailEntry = { type: AccountPickerEntryType.Email, email: address };
      if (!this.isChosen(entry, [...this.chosen, ...added])) {
        added.push(entry);
      }
    }
    this.report([...this.chosen, ...added]);
    this.emptyInput();
  }

  private toOptions(accounts: unknown): AccountPickerEntry<A>[] {
    if (!Array.isArray(accounts)) {
      return [];
    }
    return accounts
      .map((account: A): AccountPickerEntry<A> => ({
        type: AccountPickerEntryType.Account,
        account,
        name: (account as any)?.[this.nameProperty],
        image: (account as any)?.[this.imageProperty],
      }))
      .filter((entry) => !this.isChosen(entry));
  }

  private isChosen(entry: AccountPickerEntry<A>, list: AccountPickerEntry<A>[] = this.chosen): boolean {
    return filter(list, (item: AccountPickerEntry<A>) => luDeepEqual(item, entry)).length > 0;
  }

  private report(list: AccountPickerEntry<A>[]): void {
    this.chosen = list;
    this.onChange(list);
    this.cdr.markForCheck();
  }

  private emptyInput(): void {
    this.input.nativeElement.value = '';
    this.keyword = '';
    this.preview = null;
    this.cdr.markForCheck();
  }
}
