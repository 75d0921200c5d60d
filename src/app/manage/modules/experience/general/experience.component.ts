import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { AbstractControl } from '@angular/forms';
import type { LuAddress, LuAddressConfig } from '@lumora/address';
import { RouteObserver } from '@lumora/common';
import type { LuFile } from '@lumora/file';
import { LU_FORM_INVALID_MESSAGE, type LuFormFunction } from '@lumora/form';
import { type Observable, first, map, of, tap, timer } from 'rxjs';

import { AclQueryService } from '@app/core/services/acl-query.service';
import type { EditorDatePair } from '@app/manage/modules/general-tab/editor-date-pair.component';
import { loadExperienceTypes } from '@app/manage/modules/experience/experience-types';
import { GeneralTab } from '@app/manage/modules/general-tab/general-tab';
import type { Experience } from '@app/core/interfaces/experience';
import type { Type } from '@app/core/interfaces/type';
import { ExperiencePricingModel } from '@app/core/types';
import {
  ExperienceAvailabilityDialogComponent,
  type ExperienceAvailabilityDialogData,
  type ExperienceAvailabilityDialogResult,
} from '../availability-dialog/experience-availability-dialog.component';

/** Toast after the experience is saved. */
export const EXPERIENCE_SAVED_MESSAGE = 'Experience successfully saved';
/** Error when the closed date lies before the open date. */
export const CLOSED_BEFORE_OPEN_MESSAGE = 'Closed Date cannot be earlier than Open Date';
/** Message of a "Price (To)" that does not lie above "Price (From)". */
export const PRICE_TO_MESSAGE = 'Price (To) must be greater than Price (From)';
/** Title of the description dialog. */
export const EXPERIENCE_DESCRIPTION_TITLE = 'Edit Description';

/** Name of the "Price (To)" control, checked again when "Price (From)" changes. */
const PRICE_TO_FIELD = 'priceTo';

function blankOrZero(value: unknown): boolean {
  return value === undefined || value === null || value === '' || Number(value) === 0;
}

/** Whether "Price (To)" may stand with "Price (From)": either empty or 0 passes, else From must lie below To. */
export function priceToValid(from: unknown, to: unknown): boolean {
  if (blankOrZero(from) || blankOrZero(to)) {
    return true;
  }
  return Number(from) < Number(to);
}

/** The "General" tab of the experience page: picture, type, name, pricing, dates and status, and the rest. */
@Component({
  selector: 'app-experience',
  standalone: false,
  templateUrl: './experience.component.html',
  styleUrl: './experience.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExperienceComponent extends GeneralTab<Experience> {
  /** The page's experience, shared with the tab bar and the Photos tab. */
  readonly routeObserver = new RouteObserver<Experience>(this.route, 'experience');
  /** The working copy the form edits; none until the page's experience arrives. */
  experience: Experience | null = null;
  /** The experience types; none until they have arrived. */
  types: Type[] | null = null;
  /** The pricing choices. */
  readonly experiencePricingModels = this.organizations.experiencePricingModels;
  /** The pricing models, for the template. */
  readonly pricing = ExperiencePricingModel;
  /** The signed-in user holds the platform permission "app". */
  readonly hasApp = inject(AclQueryService).hasApp();
  /** The address picker's settings. */
  readonly config: LuAddressConfig = { country: { required: true }, label: 'Location' };
  /** The date pair. */
  readonly dates: EditorDatePair = {
    fieldClass: 'experience-field experience-date',
    dates: [
      { name: 'openDate', label: 'Open Date' },
      { name: 'closedDate', label: 'Closed Date' },
    ],
  };
  /** The texts edited in their own dialogs, each under its link. */
  readonly texts = [
    {
      name: 'description',
      link: 'Edit Description',
      linkClass: 'experience-description-link',
      open: () => this.descriptionDialog(),
    },
    {
      name: 'availability',
      link: 'Edit Availability',
      linkClass: 'experience-availability-link',
      open: () => this.availabilityDialog(),
    },
  ] as const;

  constructor() {
    super();
    this.routeObserver.pipe(takeUntilDestroyed()).subscribe((experience) => {
      if (experience) {
        this.experience = this.organizations.createExperience({ ...experience });
        this.changeDetector.markForCheck();
      }
    });
    // After a failure the placeholder stays.
    loadExperienceTypes((types) => {
      this.types = types;
      this.changeDetector.markForCheck();
    });
  }

  /** Whether the form can show: the experience and the types are there. */
  get ready(): boolean {
    return !!this.experience && !!this.types;
  }

  /** "Price (To)" must lie above "Price (From)" unless either is empty or 0. */
  readonly priceToValidate: LuFormFunction = (control: AbstractControl) =>
    priceToValid(this.experience?.priceFrom, control.value) ? Promise.resolve(true) : Promise.reject(PRICE_TO_MESSAGE);

  /** Stores the working copy and shares it with the page; the form turns unchanged only when this succeeds. */
  readonly save = (): Observable<Experience> => {
    const experience = this.experience!;
    return this.organizations.saveExperiences(experience.organizationId ?? null, experience).pipe(
      tap(() => {
        this.message.success(EXPERIENCE_SAVED_MESSAGE).subscribe();
        this.routeObserver.next(experience);
      }),
    );
  };

  /** After "Price (From)" changed: the message of "Price (To)" shows or clears at once. */
  onPriceFromChange(): void {
    const priceTo: unknown = this.experience?.priceTo;
    if (priceTo === undefined || priceTo === null || priceTo === '') {
      return;
    }
    timer(0)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        const control = this.form?.ngForm.controls[PRICE_TO_FIELD];
        if (control) {
          control.markAsTouched();
          control.updateValueAndValidity();
          this.changeDetector.markForCheck();
        }
      });
  }

  /** After either date changed: a closed date before the open date is cleared; the status follows. */
  onDateChange(): void {
    const experience = this.experience!;
    this.checkDatePair(experience, 'openDate', 'closedDate', CLOSED_BEFORE_OPEN_MESSAGE, () =>
      this.recalculate(experience),
    );
  }

  /** The address picker's new address. */
  onAddress(address: LuAddress): void {
    if (this.experience) {
      this.experience.address = address as Experience['address'];
    }
  }

  /** Stores the picked picture at once; the reply's picture replaces the copy's. */
  upload(file: LuFile | unknown): void {
    const experience = this.experience!;
    const upload = this.organizations.imageExperiences(
      experience.organizationId ?? null,
      experience,
      (file as LuFile).file,
    );
    // After a failure the picker shows the stored picture again.
    this.storePicture(
      upload,
      (reply) => {
        // The copy of now, which the user may have edited while the picture was sent.
        const current = this.experience ?? experience;
        current.image = reply?.image ?? current.image;
        return current;
      },
      true,
    );
  }

  /** Opens the description dialog; a new text is stored with the whole experience when the form's checks pass. */
  descriptionDialog(): void {
    const experience = this.experience!;
    this.editDescription(experience, 'experience', EXPERIENCE_DESCRIPTION_TITLE).subscribe((description) => {
      experience.description = description;
      this.saveChecked();
    });
  }

  /** Opens the availability dialog; a new text is stored with the whole experience when the form's checks pass. */
  availabilityDialog(): void {
    const experience = this.experience!;
    this.dialog
      .open<
        ExperienceAvailabilityDialogComponent,
        ExperienceAvailabilityDialogData,
        ExperienceAvailabilityDialogResult
      >(ExperienceAvailabilityDialogComponent, { minWidth: '400px', data: { experience } })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((result) => {
        if (result) {
          experience.availability = result.availability;
          this.saveChecked();
        }
      });
  }

  /** Sends the whole working copy once the form's checks pass; else shows what to fix and sends nothing. */
  private saveChecked(): void {
    this.changeDetector.markForCheck();
    this.formValid()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((valid) => {
        if (!valid) {
          this.message.error(LU_FORM_INVALID_MESSAGE).subscribe();
          return;
        }
        this.save().subscribe({ error: () => undefined });
      });
  }

  /** Runs every check of the form, the asynchronous ones included, and tells whether all pass. */
  private formValid(): Observable<boolean> {
    const form = this.form;
    if (!form) {
      return of(true);
    }
    form.validate();
    this.changeDetector.markForCheck();
    const group = form.ngForm.form;
    const settled: Observable<unknown> = group.pending
      ? group.statusChanges.pipe(first((status) => status !== 'PENDING'))
      : of(null);
    return settled.pipe(map(() => group.valid));
  }

  private recalculate(experience: Experience): void {
    experience.status = this.organizations.recalculateExperienceStatus(experience);
    this.changeDetector.markForCheck();
  }
}
