import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { LuMenuModule } from '@lumora/menu';

import { InlineAction, normalizeInlineActions } from './inline-action';

/** A row of action buttons; on windows at most 800 px wide the "hide-mobile" ones move into a kebab menu. */
@Component({
  selector: 'app-actions-inline',
  imports: [MatButton, LuMenuModule],
  template: `
    @for (action of actions; track $index) {
      @if (action.raised) {
        <button
          mat-flat-button
          type="button"
          [class.actions-inline-default]="!action.primary"
          [class.hide-mobile]="action.hideMobile"
          [disabled]="action.disabled?.() ?? false"
          (click)="action.action()"
        >
          {{ action.label }}
        </button>
      } @else {
        <button
          mat-button
          type="button"
          [class.actions-inline-default]="!action.primary"
          [class.hide-mobile]="action.hideMobile"
          [disabled]="action.disabled?.() ?? false"
          (click)="action.action()"
        >
          {{ action.label }}
        </button>
      }
    }
    <lu-menu class="actions-inline-menu">
      @for (action of kebab; track $index) {
        <ng-template lu-menu-item [disabled]="action.disabled?.() ?? false" (click)="action.action()">{{
          action.label
        }}</ng-template>
      }
    </lu-menu>
  `,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      gap: 8px;
    }
    /* Raised buttons are filled; the kit fills them and colours text buttons in the primary colour. */
    .actions-inline-default {
      --mat-button-filled-container-color: var(--mat-sys-secondary-container);
      --mat-button-filled-label-text-color: var(--mat-sys-on-secondary-container);
      --mat-button-text-label-text-color: var(--mat-sys-on-surface);
    }
    .actions-inline-menu {
      display: none;
    }
    @media (max-width: 800px) {
      .actions-inline-menu {
        display: inline-block;
      }
      .hide-mobile {
        display: none;
      }
    }
  `,
  // Callers relabel their records in place; every render shows the current text.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class ActionsInlineComponent {
  private list: InlineAction[] = [];

  /** The records whose `hideMobile` is true, in order; rebuilt for each new list. */
  kebab: InlineAction[] = [];

  /** The actions: the caller's records themselves, their absent flags filled in. */
  @Input()
  set actions(actions: InlineAction[] | null | undefined) {
    this.list = normalizeInlineActions(actions ?? []);
    this.kebab = this.list.filter((action) => action.hideMobile);
  }
  get actions(): InlineAction[] {
    return this.list;
  }
}
