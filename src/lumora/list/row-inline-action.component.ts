/*
 * Draws one row action as a link when it has a `routerLink` and as a button otherwise, with the
 * action's type choosing the Material variant. Nothing is drawn unless the action is shown and its
 * type is known. Both forms render the same `content` template, which puts the icon and label
 * directly inside, or wraps them in a file chooser when the action has a `fileConfig`. Clicks on
 * the button form and chosen files are emitted to the parent, which holds the row and runs the
 * action; a link only navigates and emits no click. Chooser errors skip the parent and go straight
 * to the action's own `error` callback.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { RouterLink } from '@angular/router';
import type { LuFile } from '@lumora/file/chooser';

import { ActionType, RowAction } from './row-action';
import { LuListRowFileComponent } from './row-file.component';

const BUTTON_TYPES: string[] = Object.values(ActionType);
/**
 * A type listed here has its label hidden visually whenever an icon is present, so this list has
 * to agree with the variants the template draws as round buttons.
 */
const ROUND_TYPES: string[] = [ActionType.Icon, ActionType.Fab, ActionType.MiniFab];

/** One inline row action: a button, or a link drawn as a button, of the action's variant. */
@Component({
  selector: 'lu-list-row-inline-action',
  imports: [NgTemplateOutlet, MatButtonModule, MatIconModule, RouterLink, LuListRowFileComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (action?.isShown && known) {
    @let a = action!;
    @if (a.routerLink; as route) {
      @switch (a.type) {
        @case ('raised') {
          <a mat-raised-button [routerLink]="route.link" [queryParams]="route.queryParams"
            ><ng-container *ngTemplateOutlet="content"></ng-container
          ></a>
        }
        @case ('icon') {
          <a mat-icon-button [routerLink]="route.link" [queryParams]="route.queryParams"
            ><ng-container *ngTemplateOutlet="content"></ng-container
          ></a>
        }
        @case ('fab') {
          <a mat-fab [routerLink]="route.link" [queryParams]="route.queryParams"
            ><ng-container *ngTemplateOutlet="content"></ng-container
          ></a>
        }
        @case ('mini-fab') {
          <a mat-mini-fab [routerLink]="route.link" [queryParams]="route.queryParams"
            ><ng-container *ngTemplateOutlet="content"></ng-container
          ></a>
        }
        @default {
          <a mat-button [routerLink]="route.link" [queryParams]="route.queryParams"
            ><ng-container *ngTemplateOutlet="content"></ng-container
          ></a>
        }
      }
    } @else {
      @switch (a.type) {
        @case ('raised') {
          <button mat-raised-button type="button" [class]="a.classArray" (click)="actionClick($event)">
            <ng-container *ngTemplateOutlet="content"></ng-container>
          </button>
        }
        @case ('icon') {
          <button mat-icon-button type="button" [class]="a.classArray" (click)="actionClick($event)">
            <ng-container *ngTemplateOutlet="content"></ng-container>
          </button>
        }
        @case ('fab') {
          <button mat-fab type="button" [class]="a.classArray" (click)="actionClick($event)">
            <ng-container *ngTemplateOutlet="content"></ng-container>
          </button>
        }
        @case ('mini-fab') {
          <button mat-mini-fab type="button" [class]="a.classArray" (click)="actionClick($event)">
            <ng-container *ngTemplateOutlet="content"></ng-container>
          </button>
        }
        @default {
          <button mat-button type="button" [class]="a.classArray" (click)="actionClick($event)">
            <ng-container *ngTemplateOutlet="content"></ng-container>
          </button>
        }
      }
    }
    <ng-template #content>
      @if (a.fileConfig; as file) {
        <!-- The chooser loads with the first file action shown. -->
        @defer (on immediate) {
          <lu-list-row-file [file]="file" (fileSelect)="fileSelected($event)" (fileError)="file.error?.($event)">
            <ng-container *ngTemplateOutlet="face"></ng-container>
          </lu-list-row-file>
        } @placeholder {
          <ng-container *ngTemplateOutlet="face"></ng-container>
        }
      } @else {
        <ng-container *ngTemplateOutlet="face"></ng-container>
      }
    </ng-template>
    <ng-template #face>
      @if (a.icon) {
        <mat-icon>{{ a.icon }}</mat-icon>
      }
      @if (labelText) {
        <!-- A round button has room for its icon only; its label stays for screen readers. -->
        <span class="row-inline-action-label" [class.cdk-visually-hidden]="round && !!a.icon">{{ labelText }}</span>
      }
    </ng-template>
  }`,
})
export class LuRowInlineActionComponent {
  /** The action drawn. */
  @Input() action?: RowAction | null;

  /** The button was clicked. */
  @Output() readonly clicked = new EventEmitter<Event>();
  /** Files were chosen in the action's chooser. */
  @Output() readonly fileSelect = new EventEmitter<LuFile | LuFile[]>();

  /** Whether the action's type is one of the button variants. */
  get known(): boolean {
    // `String()` lets a missing action or type be looked up as the text "undefined" instead of
    // throwing. A false result leaves the whole template empty, even for an action that is shown.
    return BUTTON_TYPES.includes(String(this.action?.type));
  }

  /** The variant is a round button. */
  get round(): boolean {
    // Being round does not hide the label alone: a `fab` with the label "Edit" and an icon shows
    // just the icon, while without an icon "Edit" stays visible.
    return ROUND_TYPES.includes(String(this.action?.type));
  }

  /** Only text labels are shown inline. */
  get labelText(): string {
    // A label of another kind gives an empty string, for which the template leaves out the label's
    // span altogether.
    return typeof this.action?.label === 'string' ? this.action.label : '';
  }

  /** Reports the click. */
  actionClick(event: Event): void {
    // The original event is passed on because the parent stops its propagation for removing
    // actions and hands it to the action's `click`.
    this.clicked.emit(event);
  }

  /** Reports the chosen files. */
  fileSelected(files: LuFile | LuFile[]): void {
    // One file or an array passes through as the chooser gave it; the parent adds the row and its
    // position before calling the action's `select`.
    this.fileSelect.emit(files);
  }
}
