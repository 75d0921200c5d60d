/*
 * Draws one named row of action buttons from the list last received over the update bus. A message
 * reaches the inherited `payloadUpdated`, which stores its value and marks the piece for a redraw;
 * the template then walks `list`. The action's `type` picks the Material button style, and a type
 * matching no case draws nothing. A non-empty `url` turns the button into a router link, and both
 * forms run `action.click` with the DOM event. Icon, image and label come from the shared `face`
 * template, where an image displaces the icon.
 */
import { NgClass, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { RouterLink } from '@angular/router';

import { NavAction } from './nav-action';
import { LuNavBaseComponent } from './nav-base.component';

/** A named row of nav bar action buttons. */
@Component({
  selector: '[luNavActions]',
  imports: [NgClass, NgTemplateOutlet, RouterLink, MatButtonModule, MatIconModule],
  template: `
    @for (action of list; track $index) {
      @switch (action.type) {
        @case ('basic') {
          @if (action.url) {
            <a mat-button [routerLink]="[action.url]" [ngClass]="action.classArray" (click)="action.click($event)">
              <ng-container *ngTemplateOutlet="face; context: { $implicit: action }" />
            </a>
          } @else {
            <button mat-button type="button" [ngClass]="action.classArray" (click)="action.click($event)">
              <ng-container *ngTemplateOutlet="face; context: { $implicit: action }" />
            </button>
          }
        }
        @case ('raised') {
          @if (action.url) {
            <a
              mat-raised-button
              [routerLink]="[action.url]"
              [ngClass]="action.classArray"
              (click)="action.click($event)"
            >
              <ng-container *ngTemplateOutlet="face; context: { $implicit: action }" />
            </a>
          } @else {
            <button mat-raised-button type="button" [ngClass]="action.classArray" (click)="action.click($event)">
              <ng-container *ngTemplateOutlet="face; context: { $implicit: action }" />
            </button>
          }
        }
        @case ('icon') {
          @if (action.url) {
            <a mat-icon-button [routerLink]="[action.url]" [ngClass]="action.classArray" (click)="action.click($event)">
              <ng-container *ngTemplateOutlet="face; context: { $implicit: action }" />
            </a>
          } @else {
            <button mat-icon-button type="button" [ngClass]="action.classArray" (click)="action.click($event)">
              <ng-container *ngTemplateOutlet="face; context: { $implicit: action }" />
            </button>
          }
        }
        @case ('fab') {
          @if (action.url) {
            <a mat-fab [routerLink]="[action.url]" [ngClass]="action.classArray" (click)="action.click($event)">
              <ng-container *ngTemplateOutlet="face; context: { $implicit: action }" />
            </a>
          } @else {
            <button mat-fab type="button" [ngClass]="action.classArray" (click)="action.click($event)">
              <ng-container *ngTemplateOutlet="face; context: { $implicit: action }" />
            </button>
          }
        }
        @case ('mini-fab') {
          @if (action.url) {
            <a mat-mini-fab [routerLink]="[action.url]" [ngClass]="action.classArray" (click)="action.click($event)">
              <ng-container *ngTemplateOutlet="face; context: { $implicit: action }" />
            </a>
          } @else {
            <button mat-mini-fab type="button" [ngClass]="action.classArray" (click)="action.click($event)">
              <ng-container *ngTemplateOutlet="face; context: { $implicit: action }" />
            </button>
          }
        }
      }
    }
    <ng-template #face let-action>
      @if (action.icon && !action.image) {
        <mat-icon>{{ action.icon }}</mat-icon>
      }
      @if (action.image) {
        <img class="lu-nav-action-image" [src]="action.image" alt="" />
      }
      {{ ' ' + (action.label ?? '') + ' ' }}
    </ng-template>
  `,
  styles: `
    .lu-nav-actions.hidden {
      display: none !important;
    }
    .align-icon,
    .custom-icon-action {
      padding-left: 8px;
      padding-right: 8px;
    }
    .align-icon .mat-icon,
    .custom-icon-action img {
      vertical-align: middle;
    }
    .custom-icon-action img {
      height: 24px;
    }
  `,
  // The two helper classes are page-wide rules.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'lu-nav-actions' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuNavActionsComponent extends LuNavBaseComponent {
  /** The name of the row shown. */
  @Input() luNavActions = '';

  /** The actions drawn: the row's live list. */
  get list(): NavAction[] {
    // Before the first message, and again after a clear message, `value` is undefined, so the
    // check yields an empty array and the row draws nothing. Otherwise this is the very array held
    // by `LuNavActions`, not a copy: when its `clear` sets the length to 0 without sending
    // anything, the next redraw of this piece finds no actions. Copying the array on arrival would
    // leave the old buttons standing.
    return Array.isArray(this.value) ? this.value : [];
  }

  /**
   * Called from `ngOnInit`, when the input has already been set. The result goes into `name`,
   * which both the host class and the subscription use: with `luNavActions="row"` the host gets
   * `lu-nav-component-row` and the piece listens for "row". A later change of the input is not
   * followed.
   */
  protected override resolveName(): string {
    return this.luNavActions;
  }

  /**
   * Takes the action stream in place of the base's component stream, so a component that happens
   * to share the row's name does not overwrite its list. It relies on `name` being resolved
   * beforehand, as `ngOnInit` does. `listen` keeps no subscription to cancel, so `destroy$` has to
   * be passed along for the stream to end with the piece.
   */
  protected override subscriptions(): void {
    this.listen(this.updates.actionUpdated$(this.name, this.destroy$));
  }
}
