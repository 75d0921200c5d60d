import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LuFileImagePickerComponent } from '@lumora/file';
import type { LuFile } from '@lumora/file/core';

import { AttributeService } from '../../core/services/attribute.service';
import type { Attribute } from '@app/core/interfaces/attribute';
import { AttributeConfigEdit } from '../attribute-config-field';

/** The settings member the small image is stored under. */
export const SMALL_IMAGE_CONFIG = 'smallImage';

/** The hint below the small-image picker. */
export const SMALL_IMAGE_HINT = 'Shown in wine properties bar for List/Card/Page headings';

/** The small image of a stored flavour profile, uploaded as soon as it is picked. */
@Component({
  imports: [LuFileImagePickerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    .hint {
      display: block;
      color: rgba(0, 0, 0, 0.6);
    }
  `,
  template: `
    @if (stored) {
      <lu-file-image-picker
        [label]="fieldData.field.label ?? ''"
        [imageWidth]="600"
        [imageHeight]="600"
        [imageQuality]="0.8"
        [previewDiameter]="75"
        [url]="url"
        (select)="upload($event)"
      />
      <small class="hint">{{ hint }}</small>
    }
  `,
})
export class AttributeEditFlavourProfileImageComponent extends AttributeConfigEdit {
  private readonly attributeService = inject(AttributeService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The hint text. */
  readonly hint = SMALL_IMAGE_HINT;

  /** Whether the attribute is stored, so that the image has a record to belong to. */
  get stored(): boolean {
    const id = this.fieldData.attribute.id;
    return id !== undefined && id !== null && id !== '';
  }

  /** The address of the current small image. */
  get url(): string | undefined {
    const image = this.configs[SMALL_IMAGE_CONFIG] as { url?: string } | string | null | undefined;
    return typeof image === 'string' ? image : (image?.url ?? undefined);
  }

  /** Uploads the picked image and takes the stored image record into the settings. */
  upload(file: LuFile): void {
    const attribute = this.fieldData.attribute.toJSON() as Attribute;
    this.attributeService
      .configImage(attribute, SMALL_IMAGE_CONFIG, file.file as Blob)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((stored) => {
        const configs = stored?.configs as Record<string, unknown> | undefined;
        // Only the image comes from the reply: a description, months or flags typed meanwhile stay as typed.
        this.configs[SMALL_IMAGE_CONFIG] = configs?.[SMALL_IMAGE_CONFIG];
        this.cdr.markForCheck();
      });
  }
}
