import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';

import { NameForm, NameRecord, nameText } from './name-text';

/** A person's name from first and last name, each whole or as an initial; text only. */
@Component({
  selector: 'app-name',
  template: '{{ text }}',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NameComponent implements OnInit {
  /** "full" or "initial" for the first name. */
  @Input() first: NameForm = 'full';
  /** "full" or "initial" for the last name. */
  @Input() last: NameForm = 'full';
  /** The first name. */
  @Input() firstName = '';
  /** The last name. */
  @Input() lastName = '';
  /** A record whose names are taken instead. */
  @Input() account?: NameRecord | null;
  /** A record whose `meta` holds the names. */
  @Input() object?: { meta?: NameRecord | null } | null;
  /** When false, nothing shows. */
  @Input() name?: boolean;

  /** The text shown, computed once. */
  protected text = '';

  ngOnInit(): void {
    if (this.name === false) {
      return;
    }
    const source = this.account ?? (this.object ? (this.object.meta ?? {}) : null);
    const firstName = String((source ? source.firstName : this.firstName) ?? '');
    const lastName = String((source ? source.lastName : this.lastName) ?? '');
    this.text = nameText(firstName, lastName, this.first, this.last);
  }
}
