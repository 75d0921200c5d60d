/*
 * Shows the message of a build that forces an update, with a button leading to the address where
 * this device gets the new version. The constructor determines the platform, from the native shell
 * if it names one and otherwise from the device description, and stores the matching address in a
 * signal. The template and install() both read that signal, so the button exists only while there
 * is an address to open.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButton } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogActions, MatDialogContent, MatDialogTitle } from '@angular/material/dialog';
import { environment } from '@env/environment';
import { LuDialogComponent } from '@lumora/dialog';
import { nativeBridge } from '@lumora/native-shell';

import { IN_APP_BROWSER } from '../../common/helpers/in-app-browser';
import { openUrl } from '../../common/helpers/open-url';
import { DeviceService } from '../services/device.service';
import type { UpdateDialogData } from './build';

/** The forced-update dialog: the build's message and the install address of the device's platform. */
@Component({
  selector: 'app-update-dialog',
  imports: [MatButton, MatDialogActions, MatDialogContent, MatDialogTitle, LuDialogComponent],
  template: `
    <lu-dialog>
      <h2 mat-dialog-title>Update Required</h2>
      <mat-dialog-content>
        <p class="update-dialog-message">{{ data.build.message }}</p>
      </mat-dialog-content>
      @if (installUrl()) {
        <mat-dialog-actions>
          <button mat-flat-button color="primary" type="button" class="update-dialog-install" (click)="install()">
            Update Now
          </button>
        </mat-dialog-actions>
      }
    </lu-dialog>
  `,
  styles: `
    .update-dialog-message {
      white-space: pre-line;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpdateDialogComponent {
  /** The build that asks for the update. */
  readonly data = inject<UpdateDialogData>(MAT_DIALOG_DATA);
  private readonly document = inject(DOCUMENT);
  private readonly device = inject(DeviceService);
  private readonly browser = inject(IN_APP_BROWSER);

  /** Where this device gets the new version; empty when it has none, or until the device is described. */
  readonly installUrl = signal('');

  constructor() {
    // Any missing link, from the window to the device plugin, gives undefined here and leads to
    // the device description instead.
    const native = nativeBridge(this.document.defaultView)?.plugins.device?.platform;
    if (native) {
      this.installUrl.set(this.findInstallUrl(native));
      // The native platform is final, so the device description is not subscribed to.
      return;
    }
    // takeUntilDestroyed() without an argument needs an injection context, so this pipe has to be
    // built in the constructor. A description arriving after the first render still shows the
    // button, since setting the signal refreshes an OnPush view.
    this.device
      .description()
      .pipe(takeUntilDestroyed())
      .subscribe((device) => this.installUrl.set(this.findInstallUrl(device.operatingSystem)));
  }

  /** Opens the install address in the device's browser or store; the dialog stays open. */
  install(): void {
    const url = this.installUrl();
    if (url) {
      openUrl(url, this.browser);
    }
  }

  /**
   * Picks the build's own address first, then the environment's store page, then an empty string.
   * For example "iOS" with an empty iosInstallUrl gives environment.iosAppstoreUrl.
   */
  private findInstallUrl(operatingSystem: string): string {
    const build = this.data?.build ?? {};
    // Names are compared in lower case, so "iOS" and "ios" select the same branch, and a missing
    // name ends in the default.
    switch ((operatingSystem || '').toLowerCase()) {
      case 'ios':
        // Uses || rather than ??, so that an empty address falls through just as null does.
        return build.iosInstallUrl || environment.iosAppstoreUrl || '';
      case 'android':
        return build.androidInstallUrl || environment.androidAppstoreUrl || '';
      default:
        return '';
    }
  }
}
