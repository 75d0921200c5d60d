import { ChangeDetectorRef, DestroyRef, Directive, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute } from '@angular/router';
import type { RouteObserver } from '@lumora/common';
import { LuFileImagePickerComponent } from '@lumora/file';
import { LuFormDirective } from '@lumora/form';
import { LuMessage } from '@lumora/message';
import { type Observable, filter, map } from 'rxjs';

import { OrganizationService } from '@app/core/services/organization.service';
import {
  DescriptionDialogComponent,
  type DescriptionDialogData,
  type DescriptionDialogResult,
} from '@app/shared/components/dialogs/description-dialog';

/** A record a General tab edits: it has a description, and dates the tab may check in pairs. */
export interface GeneralRecord {
  /** The long description, edited in its dialog. */
  description?: string | null;
  /** The other members, the dates among them. */
  [member: string]: unknown;
}

/** Toast after a picture is stored. */
export const PICTURE_SAVED_MESSAGE = 'Image Saved';

/** A date as the records hold it. */
type RecordDate = Date | string | null | undefined;

/**
 * What the General tabs of the wine, experience and organization editors share: their services, the form and the
 * picture picker, the description dialog and the check of a date pair.
 */
@Directive()
export abstract class GeneralTab<T extends GeneralRecord> {
  protected readonly route = inject(ActivatedRoute);
  protected readonly organizations = inject(OrganizationService);
  protected readonly dialog = inject(MatDialog);
  protected readonly message = inject(LuMessage);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly destroyRef = inject(DestroyRef);

  /** The form, checked before a dialog's result is stored. */
  @ViewChild(LuFormDirective) form?: LuFormDirective;
  /** The picture picker, whose local preview is dropped after an upload. */
  @ViewChild(LuFileImagePickerComponent) imagePicker?: LuFileImagePickerComponent;

  /** The editor's record, shared with the tab bar and the other tabs. */
  abstract readonly routeObserver: RouteObserver<T>;

  /**
   * Sends a picked picture with `upload`; `stored` merges the reply into the working copy and gives the copy the
   * page then shares. "Image Saved" shows, and the picker drops its local preview once done, or on a failure too
   * with `dropOnError`.
   */
  protected storePicture<R>(upload: Observable<R>, stored: (reply: R) => T, dropOnError = false): void {
    upload.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        this.routeObserver.next(stored(reply));
        this.message.success(PICTURE_SAVED_MESSAGE).subscribe();
      },
      // The response handler reports it.
      error: () => (dropOnError ? this.imagePicker?.cancel() : undefined),
      complete: () => this.imagePicker?.cancel(),
    });
  }

  /** Opens the description dialog for the record of kind `type`; delivers the new text once the user saved one. */
  protected editDescription(record: T, type: string, title?: string): Observable<string> {
    const data: DescriptionDialogData = {
      sourceObject: record,
      type,
      ...(title ? { title } : {}),
    };
    return this.dialog
      .open<DescriptionDialogComponent, DescriptionDialogData, DescriptionDialogResult>(DescriptionDialogComponent, {
        data,
      })
      .afterClosed()
      .pipe(
        filter((result): result is DescriptionDialogResult => !!result),
        map((result) => result.description),
        takeUntilDestroyed(this.destroyRef),
      );
  }

  /**
   * Checks the record's dates `from` and `to` after either changed: a `to` before `from` is cleared and `refusal`
   * shows. `settle` runs after, either way.
   */
  protected checkDatePair(
    record: T,
    from: keyof T & string,
    to: keyof T & string,
    refusal: string,
    settle: () => void,
  ): void {
    this.organizations
      .validateDates(record[from] as RecordDate, record[to] as RecordDate)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => settle(),
        error: () => {
          (record as GeneralRecord)[to] = null;
          this.message.error(refusal).subscribe();
          settle();
        },
      });
  }
}
