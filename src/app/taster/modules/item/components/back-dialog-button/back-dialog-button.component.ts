import { ChangeDetectionStrategy, Component, HostListener, inject } from '@angular/core';
import { MatDialogRef, MatDialogState } from '@angular/material/dialog';

import { NavbarComponent } from '@app/shared/components/navbar';

/** The title bar of a dialog: a back arrow and the projected title; either closes the dialog without a result. */
@Component({
  selector: 'app-item-back-dialog-button',
  imports: [NavbarComponent],
  template: `
    <navbar [disableRedirect]="true" (back)="close()">
      <div navbarTitle class="back-dialog-title"><ng-content /></div>
    </navbar>
  `,
  styles: `
    :host {
      display: block;
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackDialogButtonComponent {
  private readonly dialogRef = inject(MatDialogRef);

  /** Closes the dialog without a result, once; a closing dialog stays closed. */
  @HostListener('click')
  close(): void {
    if (this.dialogRef.getState() === MatDialogState.OPEN) {
      this.dialogRef.close();
    }
  }
}
