/*
 * Draws a toolbar action as an icon, fab, mini-fab or text button, chosen by its type. The four
 * buttons share one content template, which places the icon before or after the label and shows
 * the label alone for a placement that is neither left nor right. The disabled state is read once
 * from the action's stream, and counts as enabled until that stream emits. Clicks from whichever
 * button is drawn meet in onClick, which passes them on unless the parent has taken over click
 * handling.
 */
import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation } from '@angular/core';
import {
  type MatButtonAppearance,
  MatButton,
  MatFabButton,
  MatIconButton,
  MatMiniFabButton,
} from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';

import { Action } from './action';
import { ActionButtonDirective } from './action-button.directive';
import { textAppearance } from './text-appearance';

/** One toolbar action drawn as the button its type asks for. */
@Component({
  selector: 'lu-filter-action-button',
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    MatButton,
    MatFabButton,
    MatIconButton,
    MatMiniFabButton,
    MatIcon,
    ActionButtonDirective,
  ],
  template: `
    <ng-template #content>
      @if (!action.icon) {
        {{ action.label }}
      } @else if (!action.iconPlacement || action.iconPlacement === 'left') {
        <mat-icon>{{ action.icon }}</mat-icon>
        {{ action.label }}
      } @else if (action.iconPlacement === 'right') {
        {{ action.label }}
        <mat-icon iconPositionEnd>{{ action.icon }}</mat-icon>
      } @else {
        {{ action.label }}
      }
    </ng-template>
    @let disabled = !!(action.disabled$ | async);
    <!-- The icon, fab and mini-fab looks are three Material components chosen by attribute, so each has its element. -->
    @switch (action.type) {
      @case ('icon') {
        <button mat-icon-button [luActionButton]="action" [disabled]="disabled" (click)="onClick($event)">
          <ng-container [ngTemplateOutlet]="content" />
        </button>
      }
      @case ('fab') {
        <button mat-fab [luActionButton]="action" [disabled]="disabled" (click)="onClick($event)">
          <ng-container [ngTemplateOutlet]="content" />
        </button>
      }
      @case ('mini-fab') {
        <button mat-mini-fab [luActionButton]="action" [disabled]="disabled" (click)="onClick($event)">
          <ng-container [ngTemplateOutlet]="content" />
        </button>
      }
      @default {
        <button [matButton]="appearance" [luActionButton]="action" [disabled]="disabled" (click)="onClick($event)">
          <ng-container [ngTemplateOutlet]="content" />
        </button>
      }
    }
  `,
  styles: `
    lu-filter-action-button .mdc-button__label {
      display: inline-flex;
      align-items: center;
      gap: 8px;
    }
    lu-filter-action-button .mdc-button__label > .mat-icon {
      margin: 0;
    }
  `,
  // The label styles reach into the kit's buttons.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'action-button' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuFilterActionButtonComponent {
  /** The action drawn. */
  @Input({ required: true }) action!: Action;
  /** Whether a click calls the action; false inside a file chooser, which reports the click itself. */
  @Input() clickable = true;

  /** The look of the text button drawn for the action's type. */
  protected get appearance(): MatButtonAppearance {
    // Read only by the template's default case, so icon, fab and mini-fab types do not get here.
    return textAppearance(this.action.type);
  }

  /** Calls the action's click with the event. */
  onClick(event: Event): void {
    // The file action component passes false and runs the action's click from the chooser's
    // clicked output; without this check one click would run it twice.
    if (this.clickable) {
      // An action may have no click of its own, in which case pressing the button does nothing
      // here.
      this.action.click?.(event);
    }
  }
}
