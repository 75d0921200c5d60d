import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { LuColorPickerComponent } from '@lumora/colorpicker';
import { LuDialogModule } from '@lumora/dialog';
import { LuFileImagePickerComponent, LuFilePickerComponent, type LuFile } from '@lumora/file';
import { LuButtonDirective, LuFormModule } from '@lumora/form';
import { LuIconPickerModule } from '@lumora/icon-picker';
import { LuLabelModule } from '@lumora/label';
import { LuMessage } from '@lumora/message';
import { LuSkeletonModule } from '@lumora/skeleton';
import { type Observable, concatMap, map, of, tap, throwError } from 'rxjs';

import { MessageData } from '../../core/data/message.data';
import { hasId } from '../../core/services/data.service';
import { type FeatureOption, FeatureService } from '../../core/services/feature.service';
import { SettingService } from '../../core/services/setting.service';
import { TypeService } from '../../core/services/type.service';
import type { Message } from '../../core/data/data-records';
import { closeWithToast } from '@app/shared/components/dialogs/close-with-toast';
import { TextFieldComponent } from '@app/shared/components/text-field';
import { ImageLimitsDirective, SQUARE_PICTURE } from '@app/shared/image-limits';
import type { Type } from '@app/core/interfaces/type';
import { TypeClasses } from '@app/core/types';

/** What the type dialog is opened with. */
export interface AdminTypeDialogData {
  /** The row to edit, or a record without `id` for a new type. */
  type?: Type | null;
  /** The class of a new type. */
  klass?: TypeClasses | string;
}

/** Texts of the dialog's messages. */
export const TYPE_IMAGE_REQUIRED = 'Image is required';
export const TYPE_IMAGE_SAVED = 'Image saved';
export const TYPE_IMAGE_REMOVED = 'Image Removed';
export const TYPE_SAVED = 'Saved Changes';

/** The feature flags lite mode hides; their stored values are still sent. */
export const LITE_MODE_HIDDEN_FEATURES: readonly string[] = [
  'featureWinesProduced',
  'featureWineClub',
  'featurePurchasableWineLists',
];

/** The choices of the action button. */
export const TYPE_ACTION_BUTTONS = [
  { name: 'External URL', value: 'external_url' },
  { name: 'Tasting (also enables Online Wine Shop field) ', value: 'tasting' },
  { name: 'View Wine List', value: 'view_wine_list' },
] as const;

/** A feature switch with whether lite mode hides it. */
interface OfferedFeature extends FeatureOption {
  hidden: boolean;
}

/** Creates (as a server draft from the opening) or edits one organization or experience type. */
@Component({
  selector: 'app-admin-type-dialog',
  imports: [
    FormsModule,
    MatButtonModule,
    MatCheckboxModule,
    MatDialogModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    LuColorPickerComponent,
    LuDialogModule,
    LuFileImagePickerComponent,
    ImageLimitsDirective,
    LuFilePickerComponent,
    LuFormModule,
    LuIconPickerModule,
    LuLabelModule,
    LuSkeletonModule,
    TextFieldComponent,
  ],
  templateUrl: './admin-type-dialog.component.html',
  styleUrl: './admin-type-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.Default,
})
export class AdminTypeDialogComponent {
  private readonly types = inject(TypeService);
  private readonly messages = inject(MessageData);
  private readonly settings = inject(SettingService);
  private readonly message = inject(LuMessage);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly dialogRef = inject<MatDialogRef<AdminTypeDialogComponent, Type>>(MatDialogRef);
  private readonly data = inject<AdminTypeDialogData | null>(MAT_DIALOG_DATA, { optional: true }) ?? {};

  /** The record edited; none until loaded. */
  type: Type | null = null;
  /** The invite messages. */
  inviteMessages: Message[] = [];
  /** The feature switches with their lite-mode mark. */
  features: OfferedFeature[] = [];
  /** Whether lite mode is on. */
  liteMode = false;
  /** Class names by class. */
  readonly classes = this.types.classes;
  /** The action button choices. */
  protected readonly actionButtons = TYPE_ACTION_BUTTONS;
  /** How the type's picture is stored. */
  protected readonly squarePicture = SQUARE_PICTURE;

  /** The image picker, reset after an upload. */
  @ViewChild('imagePicker') imagePicker?: LuFileImagePickerComponent;
  /** The submit button, enabled after an upload or removal. */
  @ViewChild('submitButton', { read: LuButtonDirective }) submitButton?: LuButtonDirective;

  private readonly featureService = inject(FeatureService);

  constructor() {
    this.messages
      .gets<Message[]>({})
      .pipe(
        tap((messages) => (this.inviteMessages = messages ?? [])),
        concatMap(() => this.settings.gets<Record<string, unknown>>('other', {}, true)),
        tap((other) => this.setLiteMode(other?.['liteMode'])),
        concatMap(() => this.load()),
        takeUntilDestroyed(),
      )
      .subscribe({
        next: (type) => {
          this.type = { ...type };
          this.changeDetector.markForCheck();
        },
        // The API error dialog reports it; the skeleton stays.
        error: () => undefined,
      });
  }

  /** The class of the record. */
  get klass(): string {
    return String(this.type?.class ?? this.data.klass ?? TypeClasses.Organization);
  }

  /** Whether the record is an organization type, with the fields beyond image and name. */
  get isOrganization(): boolean {
    return this.klass === TypeClasses.Organization;
  }

  /** Whether the record is still a draft. */
  get isDraft(): boolean {
    return this.type?.state === 'draft';
  }

  /** "Create Organization Type", "Edit Experience Type" and the like. */
  get title(): string {
    const className = this.classes.find((option) => option.value === this.klass)?.name ?? '';
    return `${this.isDraft ? 'Create' : 'Edit'} ${className} Type`;
  }

  /** Features offered under the current lite mode. */
  get offeredFeatures(): OfferedFeature[] {
    return this.features.filter((feature) => !feature.hidden);
  }

  /** Uploads the picked image at once. */
  uploadImage(file: LuFile): void {
    const blob = file?.file as Blob | undefined;
    if (blob) {
      this.storePicture(
        (type) => this.types.image(type, blob),
        (stored) => ({ image: stored?.image ?? null }),
        TYPE_IMAGE_SAVED,
        () => this.imagePicker?.cancel(),
      );
    }
  }

  /** Uploads the picked map image at once. */
  uploadMapImage(file: LuFile | LuFile[]): void {
    const blob = (Array.isArray(file) ? file[0] : file)?.file as Blob | undefined;
    if (blob) {
      this.storePicture(
        (type) => this.types.mapImage(type, blob),
        (stored) => ({ mapImage: stored?.mapImage ?? null }),
        TYPE_IMAGE_SAVED,
      );
    }
  }

  /** Removes the map image at once. */
  removeMapImage(): void {
    this.storePicture(
      (type) => this.types.mapImageDelete(type),
      () => ({ mapImage: null }),
      TYPE_IMAGE_REMOVED,
    );
  }

  /** Sends a change of the type's pictures and takes what the server stored; a failure has been reported. */
  private storePicture(
    send: (type: Type) => Observable<Type>,
    stored: (reply: Type) => Partial<Type>,
    toast: string,
    settled: () => void = () => undefined,
  ): void {
    const type = this.type;
    if (!type) {
      return;
    }
    send(type).subscribe({
      next: (reply) => {
        this.type = { ...type, ...stored(reply) };
        settled();
        this.changed(toast);
      },
      error: () => settled(),
    });
  }

  /** The address of a sized image, when it has one. */
  small(image: unknown): string | null {
    return image && typeof image === 'object' ? ((image as { small?: string }).small ?? null) : null;
  }

  /** Refuses a type without image; else stores it, a draft turning active, and closes with the edited record. */
  readonly save = (): Observable<Type> => {
    const type = this.type;
    if (!type) {
      return throwError(() => new Error('not loaded'));
    }
    const image = (type.image ?? {}) as { tiny?: string; small?: string };
    if (!image.tiny && !image.small) {
      this.message.error(TYPE_IMAGE_REQUIRED);
      return throwError(() => new Error(TYPE_IMAGE_REQUIRED));
    }
    const sent: Type = { ...type, state: type.state === 'draft' ? 'active' : type.state };
    return this.types.put(sent).pipe(
      map(() => sent),
      closeWithToast(this.message, TYPE_SAVED, this.dialogRef),
    );
  };

  /** Closes with nothing. */
  cancel(): void {
    this.dialogRef.close();
  }

  private setLiteMode(value: unknown): void {
    const number = Number(value);
    this.liteMode = !Number.isNaN(number) && number !== 0;
    this.features = this.featureService.features.map((feature) => ({
      ...feature,
      hidden: this.liteMode && LITE_MODE_HIDDEN_FEATURES.includes(feature.value),
    }));
  }

  /** The stored draft of a new type, or the given row with the defaults filled in. */
  private load(): Observable<Type> {
    const given = this.data.type ?? { id: null };
    if (hasId(given)) {
      return of(this.types.create({ ...given }));
    }
    const draft = this.types.create({ id: null, state: 'draft', class: this.data.klass ?? TypeClasses.Organization });
    return this.types
      .post(draft)
      .pipe(map((stored) => ({ ...stored, actionButtonType: stored?.actionButtonType || 'external_url' })));
  }

  private changed(toast: string): void {
    this.submitButton?.enable();
    this.message.success(toast);
    this.changeDetector.markForCheck();
  }
}
