import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { MatOption } from '@angular/material/core';
import { MatSelect } from '@angular/material/select';
import { LuSelectButtonDirective } from '@lumora/selectbutton';

import { Action } from './action';

/** Select-button looks the select button knows; other types give the plain select. */
const SELECT_BUTTON_LOOKS = ['stroked', 'raised', 'flat', 'basic'];

/** A select button of the toolbar: the action's label until a value is chosen, its values as options. */
@Component({
  selector: 'lu-filter-action-select',
  imports: [MatOption, MatSelect, LuSelectButtonDirective],
  template: `
    <mat-select
      luSelectButton
      class="action"
      [class]="look"
      [placeholder]="action.label ?? ''"
      [value]="action.value"
      (selectionChange)="choose($event.value)"
    >
      @for (option of action.values ?? []; track $index) {
        <mat-option [value]="option.value">{{ option.name }}</mat-option>
      }
    </mat-select>
  `,
  // The select keeps its place in the toolbar's row.
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuFilterActionSelectComponent {
  /** The select action. */
  @Input({ required: true }) action!: Action;

  /** A value was chosen. */
  @Output() readonly chosen = new EventEmitter<unknown>();

  /** The look class of the select. */
  protected get look(): string {
    return SELECT_BUTTON_LOOKS.includes(this.action.type) ? this.action.type : '';
  }

  protected choose(value: unknown): void {
    this.chosen.emit(value);
  }
}
