/*
 * Draws a filter bar's toolbar by switching on the mode of an action; a mode without a case draws
 * nothing. A menu button opens the kebab component beside it, which gets just that action with
 * overflow off, while the overflow list has a kebab component of its own that is left out when the
 * list is empty. A value picked in a select comes back to choose, which writes it on the shared
 * Action before calling the action's callback. Actions are tracked by identity, so a new Action
 * object gets a new entry.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { LuMenuModule } from '@lumora/menu';
import { LuPopoverDirective } from '@lumora/popover';

import { Action } from './action';
import { LuFilterActionButtonComponent } from './filter-action-button.component';
import { LuFilterActionFileComponent } from './filter-action-file.component';
import { LuFilterActionKebabActionsComponent } from './filter-action-kebab-actions.component';
import { LuFilterActionSelectComponent } from './filter-action-select.component';

/** The toolbar of a filter bar: one entry per bar action, then the overflow menu. */
@Component({
  selector: 'lu-filter-actions',
  imports: [
    LuMenuModule,
    LuPopoverDirective,
    LuFilterActionButtonComponent,
    LuFilterActionFileComponent,
    LuFilterActionKebabActionsComponent,
    LuFilterActionSelectComponent,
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
        <!-- The select and the file chooser load with the first action of their kind. -->
        @case ('select-button') {
          @defer (on immediate) {
            <lu-filter-action-select [action]="action" (chosen)="choose(action, $event)" />
          }
        }
        @case ('file') {
          @defer (on immediate) {
            <lu-filter-action-file [action]="action" />
          } @placeholder {
            <lu-filter-action-button class="action action-button" [action]="action" [clickable]="false" />
          }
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
    // The callback is optional. Without one a choice is still kept, because choose has already
    // stored it on the action.
    action.change?.(value);
  }

  /** Stores the choice on the action, then reports it. */
  choose(action: Action, value: unknown): void {
    // Stored first, so a callback that reads the action sees the new value: picking "list" sets
    // the action's value to "list" and then calls change with "list". The select is bound to the
    // same field and so keeps showing the choice.
    action.value = value;
    this.actionChange(action, value);
  }
}
