/*
 * Tries the action menu with entries that set a text, open a dialog, pick a file or follow a link.
 * The handlers here write their outcome to the single `last` signal, which the page prints, so a
 * new action replaces the previous one. The dialog entry also looks for an open menu at the moment
 * of the click and passes the answer to the dialog, which makes the order of closing and opening
 * visible.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialog,
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
  MatDialogTitle,
} from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import type { FileProcessError, LuFile } from '@lumora/file';
import { LuMenuModule } from '@lumora/menu';
import { LuNavService } from '@lumora/nav';

/** Whether the menu was still on screen when the dialog was asked for. */
interface MenuDialogData {
  /**
   * A snapshot taken at the click; it does not change if the menu closes while the dialog is open.
   */
  menuShown: boolean;
}

/** The dialog an entry opens, telling whether the menu had gone first. */
@Component({
  imports: [MatButton, MatDialogActions, MatDialogClose, MatDialogContent, MatDialogTitle],
  template: `
    <h2 mat-dialog-title>Menu Dialog</h2>
    <mat-dialog-content>
      <p class="labs-menu-dialog-text">
        {{ data.menuShown ? 'The menu was still open.' : 'The menu had closed.' }}
      </p>
    </mat-dialog-content>
    <mat-dialog-actions>
      <button mat-button type="button" mat-dialog-close>Close</button>
    </mat-dialog-actions>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabsMenuDialogComponent {
  /** What the entry saw. */
  protected readonly data = inject<MenuDialogData>(MAT_DIALOG_DATA);
}

/** The action menu with plain, disabled, grouped, link and file entries. */
@Component({
  selector: 'app-labs-menu',
  imports: [MatIcon, LuMenuModule],
  template: `
    <div class="labs-page">
      <h2>Action menu</h2>
      <div class="labs-menu-row">
        <span>Hollow Oak Estate Winery</span>
        <lu-menu class="labs-menu">
          <ng-template lu-menu-item (click)="last.set('Edit')"><mat-icon>edit</mat-icon><span>Edit</span></ng-template>
          <ng-template lu-menu-item (click)="openDialog()">
            <mat-icon>open_in_new</mat-icon><span>Open Dialog</span>
          </ng-template>
          <ng-template lu-menu-item [disabled]="true" (click)="last.set('Archive')">
            <mat-icon>archive</mat-icon><span>Archive</span>
          </ng-template>
          <lu-menu-group label="Import">
            <ng-template
              lu-menu-file-item
              accept="image/*"
              [imageWidth]="800"
              (select)="picked($event)"
              (error)="failed($event)"
            >
              <mat-icon>upload</mat-icon><span>Upload Photo</span>
            </ng-template>
            <ng-template lu-menu-item [link]="['/labs/file']">
              <mat-icon>folder_open</mat-icon><span>File Choosers</span>
            </ng-template>
          </lu-menu-group>
        </lu-menu>
      </div>
      <p class="labs-menu-last">Last action: {{ last() }}</p>
    </div>
  `,
  styles: `
    .labs-page {
      padding: 16px;
    }
    .labs-menu-row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      max-width: 480px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabsMenuComponent implements OnInit {
  private readonly nav = inject(LuNavService);
  private readonly dialog = inject(MatDialog);
  /**
   * Needed because Material draws menus and sheets in an overlay outside this component's element,
   * where a search of its own view would not find them.
   */
  private readonly document = inject(DOCUMENT);

  /** The last entry chosen. */
  protected readonly last = signal('none');

  /** Opens a dialog, telling whether a menu was still on screen. */
  openDialog(): void {
    // Must run before the dialog opens, or it would no longer tell what was on screen at the
    // click. The two selectors cover a menu shown as a bottom sheet and one shown as a panel. The
    // search spans the whole document, so another open sheet or menu counts as well.
    const menuShown = !!this.document.querySelector('.mat-bottom-sheet-container, .mat-mdc-menu-panel');
    this.last.set('Open Dialog');
    // `satisfies` has the compiler check the object against what the dialog injects, a link that
    // the untyped injection token does not enforce.
    this.dialog.open(LabsMenuDialogComponent, { data: { menuShown } satisfies MenuDialogData });
  }

  /** A photo picked through the file entry. */
  picked(files: LuFile | LuFile[]): void {
    // The entry may deliver one file or an array; of several, the first is reported. An empty
    // array leaves `file` undefined, and the text then ends after "Upload Photo: " instead of
    // throwing.
    const file = Array.isArray(files) ? files[0] : files;
    this.last.set(`Upload Photo: ${file?.name ?? ''}`);
  }

  /** A photo refused by processing. */
  failed(failure: FileProcessError): void {
    // Uses the same signal as a successful pick, so a failure replaces the name of an earlier
    // photo, and a later success replaces the failure.
    this.last.set(`Upload Photo failed: ${failure.error}`);
  }

  ngOnInit(): void {
    this.nav.setTitle('Action Menu', 'Labs');
  }
}
