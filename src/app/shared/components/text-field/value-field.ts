import { Directive, EventEmitter, Input, Output } from '@angular/core';

/** A field that its screen edits with `[(value)]`. */
@Directive()
export abstract class ValueField {
  /** The text shown and edited. */
  @Input() value: string | null | undefined;
  /** Announces every typed change of the text. */
  @Output() readonly valueChange = new EventEmitter<string>();
}
