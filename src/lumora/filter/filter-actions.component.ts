import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { MatOption } from '@angular/material/core';
import { MatSelect } from '@angular/material/select';
import { LuFileComponent } from '@lumora/file/chooser';
import { LuMenuModule } from '@lumora/menu';
import { LuPopoverDirective } from '@lumora/popover';
import { LuSelectButtonDirective } from '@lumora/selectbutton';

import { Action } from './action';
import { LuFilterActionButtonComponent } from './filter-action-button.component';
import { LuFilterActionKebabActionsComponent } from './filter-action-kebab-actions.component';

/** Select-button looks the select button knows; other types give the plain select. */
const SELECT_BUTTON_LOOKS = ['stroked', 'raised', 'flat', 'basic'];

/** The toolbar of a filter bar: one entry per bar action, then the overflow menu. */
@Component({
  selector: 'lu-filter-actions',
  imports: [
    AsyncPipe,
    MatOption,
    MatSelect,
    LuFileComponent,
    LuMenuModule,
    LuPopoverDirective,
    LuSelectButtonDirective,
    LuFilterActionButtonComponent,
    LuFilterActionKebabActionsComponent,
  ],
  template: `
    @for (action of actions; track action) {
      @switch (action.mode) {
        @case ('button') {
          <lu-filter-action-button
            class="action"
            [action]="action"
            luPopover
            [text]="action.tooltip"
            [enabled]="!!action.tooltip"
          />
        }
        @case ('menu') {
          <lu-filter-action-button
            class="action"
            [action]="action"
            luPopover
            [text]="action.tooltip"
            [enabled]="!!action.tooltip"
            [luMenuTriggerFor]="actionMenu.menu"
          />
          <lu-filter-action-kebab-actions #actionMenu [kebabActions]="[action]" [overflow]="false" />
        }
        @case ('select-button') {
          <mat-select
            luSelectButton
            class="action"
            [class]="selectLook(action)"
            [placeholder]="action.label ?? ''"
            [value]="action.value"
            (selectionChange)="choose(action, $event.value)"
          >
            @for (option of action.values ?? []; track $index) {
              <mat-option [value]="option.value">{{ option.name }}</mat-option>
            }
          </mat-select>
        }
        @case ('file') {
          <!-- Only the chooser reports the click, so one click runs the action once. -->
          <lu-file
            class="action action-button"
            luPopover
            [text]="action.tooltip"
            [enabled]="!!action.tooltip"
            [accept]="action.accept || '*'"
            [multiple]="action.multiple"
            [minWidth]="action.minWidth"
            [minHeight]="action.minHeight"
            [imageWidth]="action.maxWidth"
            [imageHeight]="action.maxHeight"
            [imageQuality]="action.imageQuality"
            [disabled]="!!(action.disabled$ | async)"
            (select)="action.fileSelected?.($event)"
            (error)="action.fileError?.($event)"
            (clicked)="action.click?.($event)"
          >
            <lu-filter-action-button [action]="action" [clickable]="false" />
          </lu-file>
        }
      }
    }
    @if (kebabActions.length) {
      <lu-filter-action-kebab-actions [kebabActions]="kebabActions" />
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      flex-wrap: nowrap;
      gap: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuFilterActionsComponent {
  /** The actions shown in the bar. */
  @Input() actions: Action[] = [];
  /** The actions of the overflow menu. */
  @Input() kebabActions: Action[] = [];

  /** Calls the action's change with the chosen value. */
  actionChange(action: Action, value: unknown): void {
    action.change?.(value);
  }

  /** Stores the choice on the action, then reports it. */
  choose(action: Action, value: unknown): void {
    action.value = value;
    this.actionChange(action, value);
  }

  /** The look class of a select button. */
  selectLook(action: Action): string {
    return SELECT_BUTTON_LOOKS.includes(action.type) ? action.type : '';
  }
}
