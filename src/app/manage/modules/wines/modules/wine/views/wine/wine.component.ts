import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { AbstractControl } from '@angular/forms';
import { RouteObserver } from '@lumora/common';
import type { LuFile } from '@lumora/file';
import { LU_FORM_INVALID_MESSAGE, type LuFormFunction } from '@lumora/form';
import { type Observable, tap } from 'rxjs';

import { AclQueryService } from '@app/core/services/acl-query.service';
import type { EditorDatePair } from '@app/manage/modules/general-tab/editor-date-pair.component';
import { GeneralTab } from '@app/manage/modules/general-tab/general-tab';
import type { ProductLine } from '@app/core/interfaces/product-line';
import type { Wine } from '@app/core/interfaces/wine';

/** Toast after the wine is saved. */
export const WINE_SAVED_MESSAGE = 'Wine successfully saved';
/** Error when the sold-out date lies before the release date. */
export const SOLD_OUT_BEFORE_RELEASE_MESSAGE = 'Sold Out Date cannot be earlier than Release Date';
/** Message of a maximum cellaring below the minimum. */
export const CELLARING_RANGE_MESSAGE = 'Value should be greater than or equal to Min Suggested Cellaring Years';

/** Name of the maximum cellaring field, re-checked when the minimum changes. */
const CELLARING_TO_FIELD = 'cellaringYearsTo';

function blank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Whether the maximum cellaring years may stand with the minimum: an empty maximum passes, an empty minimum is 0. */
export function cellaringRangeValid(from: unknown, to: unknown): boolean {
  if (blank(to)) {
    return true;
  }
  const minimum = blank(from) ? 0 : Number(from);
  return !(minimum > Number(to));
}

/** The "General" tab of the wine editor: general data, dates and status, picture and description. */
@Component({
  selector: 'app-wine',
  standalone: false,
  templateUrl: './wine.component.html',
  styleUrl: './wine.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WineComponent extends GeneralTab<Wine> {
  /** The editor's wine, shared with the tab bar and the other tab. */
  readonly routeObserver = new RouteObserver<Wine>(this.route, 'wine');
  /** The working copy the form edits; none until the editor's wine arrives. */
  wine: Wine | null = null;
  /** The product lines of the wine's organization, each with its wine type. */
  productLines: ProductLine[] = [];
  /** The signed-in user holds the platform permission "app". */
  readonly hasApp = inject(AclQueryService).hasApp();
  /** The date pair. */
  readonly dates: EditorDatePair = {
    fieldClass: 'wine-field wine-date',
    dates: [
      { name: 'releaseDate', label: 'Release Date' },
      { name: 'soldOutDate', label: 'Sold Out Date' },
    ],
  };

  constructor() {
    super();
    this.routeObserver.pipe(takeUntilDestroyed()).subscribe((wine) => {
      if (wine) {
        this.arrive(wine);
      }
    });
  }

  /** The maximum cellaring years may not lie below the minimum. */
  readonly cellaringValidate: LuFormFunction = (control: AbstractControl) => {
    if (!cellaringRangeValid(this.wine?.cellaringYearsFrom, control.value)) {
      throw CELLARING_RANGE_MESSAGE;
    }
    return true;
  };

  /** Stores the working copy and shares it with the editor. */
  readonly save = (): Observable<Wine> => {
    const wine = this.wine!;
    return this.organizations.saveWines(wine.organizationId ?? null, wine).pipe(
      tap(() => {
        this.message.success(WINE_SAVED_MESSAGE).subscribe();
        this.routeObserver.next(wine);
      }),
    );
  };

  /** Takes the chosen product line's record, for its hint. */
  productLineChosen(productLineId: number | string | null): void {
    const wine = this.wine!;
    wine.productLineId = productLineId;
    wine.productLine = this.findProductLine(productLineId);
  }

  /** After either date changed: a sold-out date before the release is cleared; the status follows. */
  onDateChange(): void {
    const wine = this.wine!;
    this.checkDatePair(wine, 'releaseDate', 'soldOutDate', SOLD_OUT_BEFORE_RELEASE_MESSAGE, () =>
      this.recalculate(wine),
    );
  }

  /** After the minimum changed: the maximum's message shows or clears at once. */
  cellaringFromChanged(): void {
    const control = this.form?.ngForm.controls[CELLARING_TO_FIELD];
    if (control) {
      control.markAsTouched();
      control.markAsDirty();
      control.updateValueAndValidity();
    }
  }

  /** Stores the picked picture at once; the reply's members replace the copy's. */
  upload(file: LuFile | unknown): void {
    const wine = this.wine!;
    this.storePicture(
      this.organizations.imageWines(wine.organizationId ?? null, wine, (file as LuFile).file),
      (reply) => {
        // The copy of now, which the user may have edited while the picture was sent.
        const current = this.wine ?? wine;
        return Object.assign(current, reply ?? {});
      },
    );
  }

  /** Opens the description dialog; a new text is stored with the whole wine when the form's checks pass. */
  descriptionDialog(): void {
    const wine = this.wine!;
    this.editDescription(wine, 'wine').subscribe((description) => {
      wine.description = description;
      this.changeDetector.markForCheck();
      if (!this.formValid()) {
        this.message.error(LU_FORM_INVALID_MESSAGE).subscribe();
        return;
      }
      this.save().subscribe({ error: () => undefined });
    });
  }

  private formValid(): boolean {
    const form = this.form;
    if (!form) {
      return true;
    }
    form.validate();
    this.changeDetector.markForCheck();
    return form.ngForm.form.valid;
  }

  private arrive(arrived: Wine): void {
    const wine = this.organizations.createWine({ ...arrived });
    this.wine = wine;
    this.changeDetector.markForCheck();
    const organizationId = wine.organizationId;
    if (blank(organizationId)) {
      this.productLines = [];
      return;
    }
    this.organizations
      .getsProductLines<ProductLine[]>(organizationId!, { wineTypes: true })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (lines) => {
          this.productLines = lines ?? [];
          wine.productLine = this.findProductLine(wine.productLineId);
          this.changeDetector.markForCheck();
        },
        error: () => undefined,
      });
  }

  private findProductLine(productLineId: number | string | null | undefined): ProductLine | null {
    return this.productLines.find((line) => String(line.id) === String(productLineId)) ?? null;
  }

  private recalculate(wine: Wine): void {
    wine.status = this.organizations.recalculateWineStatus(wine);
    this.changeDetector.markForCheck();
  }
}
