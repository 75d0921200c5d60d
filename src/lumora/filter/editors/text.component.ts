/*
 * Edits a text item in a Material input, keeping the control and the item's model in step both
 * ways. The item's value stream refills the control silently, and typed text goes back to the
 * model after a quiet period. Both subscriptions start on init and end with the component.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatFormField, MatLabel, MatPrefix, MatSuffix } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { debounceTime, distinctUntilChanged } from 'rxjs';

import { TextItem } from '../items/text-item';
import { BaseItemComponent } from './base-item.component';
import { FocusToItemDirective } from './focus-to-item.directive';

/** Quiet time after typing before the text becomes the item's model, in ms. */
export const TEXT_EDITOR_DEBOUNCE = 200;

/** The editor of a text item. */
@Component({
  selector: 'filter-item-text',
  imports: [ReactiveFormsModule, MatFormField, MatInput, MatLabel, MatPrefix, MatSuffix, FocusToItemDirective],
  template: `
    <mat-form-field class="filter-item-text">
      <mat-label>{{ label }}</mat-label>
      @if (item.prefix) {
        <span matPrefix [innerHTML]="item.prefix"></span>
      }
      <input matInput [formControl]="textControl" [luFilterFocusTrigger]="item" />
      @if (item.suffix) {
        <span matSuffix [innerHTML]="item.suffix"></span>
      }
    </mat-form-field>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextComponent extends BaseItemComponent<TextItem> implements OnInit {
  /** The box's text. */
  readonly textControl = new FormControl<string>('', { nonNullable: true });

  ngOnInit(): void {
    // ngOnInit runs outside an injection context, so takeUntilDestroyed has to be given the
    // DestroyRef.
    this.item.value$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      // Without emitEvent false this refill would come out of valueChanges and be written back to
      // the model as if typed. An undefined or null model shows as an empty box.
      this.textControl.setValue(this.item.model ?? '', { emitEvent: false });
      this.changeDetector.markForCheck();
    });
    // Each differing text restarts the wait, so typing o, oa, oak with under 200 ms between keys
    // sets the model once, to oak.
    this.textControl.valueChanges
      .pipe(distinctUntilChanged(), debounceTime(TEXT_EDITOR_DEBOUNCE), takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => (this.item.model = text));
  }
}
