/*
 * Provides the content of a dialog: a nav bar, a code field and two buttons, all inside one form.
 * The back arrow reaches back(), which raises an alert and leaves the dialog open, while "Cancel"
 * closes it through mat-dialog-close. Importing FormsModule attaches Angular's form directive to
 * the form element, which stops the browser's own submit, so pressing "Verify" does not reload the
 * page. The field has no model, so a typed code stays in the DOM element.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatDialogActions, MatDialogClose, MatDialogContent } from '@angular/material/dialog';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { LuDialogComponent } from '@lumora/dialog';

import { NavbarComponent } from '../../shared/components/navbar';
import { LABS_LOREM } from '../lorem';

/** Text of the alert raised by the dialog's back arrow. */
export const FULL_BACK_ALERT = 'Back Clicked!';

/** A dialog that fills a phone's screen, with a nav bar of its own. */
@Component({
  imports: [
    FormsModule,
    MatButton,
    MatDialogActions,
    MatDialogClose,
    MatDialogContent,
    MatFormField,
    MatLabel,
    MatInput,
    LuDialogComponent,
    NavbarComponent,
  ],
  template: `
    <!-- The form has no submit handler: "Verify" leaves the dialog open and sends nothing. -->
    <form>
      <lu-dialog mobileMode="full">
        <navbar disableRedirect (back)="back()">
          <span navbarSupertitle>Super Title</span>
          <span navbarTitle>Title</span>
        </navbar>
        <mat-dialog-content>
          <div class="full-column">
            <p>{{ lorem }}</p>
            <mat-form-field>
              <mat-label>Winery Code</mat-label>
              <input matInput autocomplete="off" />
            </mat-form-field>
          </div>
        </mat-dialog-content>
        <mat-dialog-actions>
          <button mat-raised-button color="primary" type="submit">Verify</button>
          <button mat-button type="button" mat-dialog-close>Cancel</button>
        </mat-dialog-actions>
      </lu-dialog>
    </form>
  `,
  styles: `
    .full-column {
      display: flex;
      flex-direction: column;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FullComponent {
  /**
   * Taken from the injected document instead of the global, so it follows whichever document
   * Angular runs with. A document without a browsing context has null here.
   */
  private readonly window = inject(DOCUMENT).defaultView;

  /** Placeholder text of the content. */
  protected readonly lorem = LABS_LOREM[0];

  /** The nav bar's back arrow. */
  back(): void {
    // Without a window the call is skipped and the arrow does nothing. The alert blocks until it
    // is dismissed, and the dialog is not closed afterwards.
    this.window?.alert(FULL_BACK_ALERT);
  }
}
