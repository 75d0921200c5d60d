import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule, NgForm } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { LuColorPickerComponent, randomColor } from '@lumora/colorpicker';
import { LuDialogComponent } from '@lumora/dialog';
import { LuFile, LuFileImagePickerComponent } from '@lumora/file';
import { LuButtonDirective, LuFormModule } from '@lumora/form';
import { type Observable, finalize, from, map, of, switchMap } from 'rxjs';

import type { AttributeContextData } from './attribute-config';
import type { AttributeConfigItem } from './attribute-config-item';
import { AttributeItem, type AttributeRecord, getRawAttributeValue } from './attribute-item';
import { AttributeMode } from './attribute-mode';
import { LuAttributeComponentWrapperComponent } from './attribute-component-wrapper.component';
import { LuAttributeSelectComponent } from './attribute-select.component';
import { AttributesConfig } from './attributes-config.service';

/** What the edit dialog is opened with. */
export interface LuAttributeEditData {
  /** The attribute to edit, or a new item holding only the class. */
  attribute?: AttributeItem | null;
  /** The class key. */
  klass: string;
  /** The opener's context. */
  data?: AttributeContextData;
  /** "edit" for an existing attribute. */
  mode?: string;
  /** The parent, as a server or display record. */
  parent?: AttributeRecord | null;
  /** The class whose attributes the parent select offers. */
  selectParent?: string | null;
  /** The opener's extra query settings. */
  queryConfigs?: Record<string, unknown>;
}

/** What the edit dialog closes with: the stored record and the chosen parent. */
export interface LuAttributeEditResult {
  /** The stored server record. */
  attribute: AttributeRecord;
  /** The chosen parent item. */
  parent?: AttributeItem;
}

/** The dialog that creates or edits one attribute of a class. */
@Component({
  selector: 'lu-attribute-edit',
  imports: [
    FormsModule,
    MatButtonModule,
    MatDialogModule,
    MatFormFieldModule,
    MatInputModule,
    LuDialogComponent,
    LuFormModule,
    LuColorPickerComponent,
    LuFileImagePickerComponent,
    LuAttributeSelectComponent,
    LuAttributeComponentWrapperComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .lu-attribute-edit-fields {
      display: flex;
      flex-direction: column;
    }
  `,
  template: `
    <lu-dialog>
      <form luForm [submit]="save">
        <h2 mat-dialog-title>{{ title }}</h2>
        <mat-dialog-content class="lu-attribute-edit-fields">
          @if (config?.hasEditableImage) {
            <lu-file-image-picker
              label="Image"
              [imageWidth]="500"
              [imageHeight]="500"
              [imageQuality]="0.8"
              [previewDiameter]="75"
              [url]="attribute.image"
              (select)="upload($event)"
            />
          }
          <mat-form-field>
            <mat-label>Name</mat-label>
            <input matInput name="name" required [(ngModel)]="attribute.name" />
          </mat-form-field>
          @if (selectParent) {
            <lu-attribute-select
              name="parent"
              [class]="selectParent"
              [required]="true"
              [ngModel]="parentRecord"
              (ngModelChange)="chooseParent($event)"
            />
          }
          @if (config?.backgroundColor) {
            <mat-form-field>
              <mat-label>Color</mat-label>
              <input
                matInput
                luColorPicker
                class="lu-attribute-color"
                name="backgroundColor"
                [(ngModel)]="attribute.backgroundColor"
              />
            </mat-form-field>
          }
          @for (field of config?.fields ?? []; track $index) {
            @if (field.editComponent) {
              <lu-attribute-component-wrapper [field]="field" [data]="attribute" [component]="field.editComponent" />
            }
          }
        </mat-dialog-content>
        <mat-dialog-actions align="end">
          <button mat-button type="button" (click)="cancel()">Cancel</button>
          <button mat-flat-button color="primary" type="submit" #submitButton="luButton">
            {{ edit ? 'Save' : 'Create' }}
          </button>
        </mat-dialog-actions>
      </form>
    </lu-dialog>
  `,
})
export class LuAttributeEditComponent {
  private readonly attributesConfig = inject(AttributesConfig);
  private readonly dialogRef = inject<MatDialogRef<LuAttributeEditComponent, LuAttributeEditResult>>(MatDialogRef);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The opener's record. */
  readonly data = inject<LuAttributeEditData>(MAT_DIALOG_DATA);

  /** Whether an existing attribute is edited. */
  readonly edit = this.data.mode === 'edit';

  /** The class of the parent select. */
  readonly selectParent = this.data.selectParent;

  /** The working copy of the attribute. */
  attribute: AttributeItem = this.copy(this.data.attribute);

  /** The chosen parent. */
  parent?: AttributeItem = this.data.parent ? new AttributeItem(this.data.parent, this.attributesConfig) : undefined;

  /** The class settings. */
  readonly config?: AttributeConfigItem = this.attributesConfig.getConfig(this.data.klass);

  /** Set while an image upload runs. */
  saving = false;

  /** Settles when the image upload running now ends, whichever way. */
  private uploadDone: Promise<void> = Promise.resolve();

  @ViewChild(NgForm) private readonly form?: NgForm;
  @ViewChild('submitButton') private readonly submitButton?: LuButtonDirective;

  constructor() {
    if (!this.edit && this.config?.backgroundColor && !this.attribute.backgroundColor) {
      this.attribute.backgroundColor = randomColor();
    }
  }

  /** "Create " or "Edit " and the class name. */
  get title(): string {
    return `${this.edit ? 'Edit' : 'Create'} ${this.config?.name ?? ''}`;
  }

  /** The chosen parent's record, for the parent select. */
  get parentRecord(): AttributeRecord | undefined {
    return getRawAttributeValue(this.parent);
  }

  /** Takes the parent chosen in the select. */
  chooseParent(record: AttributeRecord | null): void {
    this.parent = record ? new AttributeItem(record, this.attributesConfig) : undefined;
  }

  /** Stores the attribute and closes with the stored record and the chosen parent. */
  readonly save = (): Observable<LuAttributeEditResult> =>
    // A save during an upload waits for the stored draft, so that it updates it rather than creating a second one.
    (this.saving ? from(this.uploadDone) : of(undefined)).pipe(
      switchMap(() =>
        this.attributesConfig.saveAttribute({
          attribute: this.attribute,
          class: this.data.klass,
          data: this.data.data,
          parent: getRawAttributeValue(this.parent),
          queryConfigs: this.data.queryConfigs,
        }),
      ),
      map((reply) => {
        const result: LuAttributeEditResult = { ...reply, parent: this.parent };
        this.dialogRef.close(result);
        return result;
      }),
    );

  /** Uploads a picked image and rebuilds the working attribute from the stored record. */
  upload(file: LuFile): void {
    this.saving = true;
    this.submitButton?.disable();
    let settle = (): void => undefined;
    this.uploadDone = new Promise<void>((resolve) => (settle = resolve));
    this.attributesConfig
      .saveAttributeImage({
        attribute: this.attribute,
        class: this.data.klass,
        data: this.data.data,
        file,
        queryConfigs: this.data.queryConfigs,
      })
      .pipe(
        finalize(() => {
          this.saving = false;
          this.cdr.markForCheck();
          settle();
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (stored) => {
          const reply = { ...stored };
          if (Array.isArray(reply['configs'])) {
            delete reply['configs'];
          }
          const configs = this.attribute.configs;
          const parent = this.attribute.parent;
          const { name, backgroundColor } = this.attribute;
          this.attribute = new AttributeItem({ ...this.attribute.toJSON(), ...reply }, this.attributesConfig, parent);
          // What was typed while the image was on its way stays.
          this.attribute.name = name;
          if (this.config?.backgroundColor === AttributeMode.Enabled) {
            this.attribute.backgroundColor = backgroundColor;
          }
          // Field components keep the first working item; sharing its settings keeps their edits in the next save.
          this.attribute.configs = configs;
          this.form?.form.markAsDirty();
          this.submitButton?.enable();
        },
        error: () => {
          if (this.form?.dirty) {
            this.submitButton?.enable();
          }
        },
      });
  }

  /** Closes without a result. */
  cancel(): void {
    this.dialogRef.close();
  }

  private copy(item: AttributeItem | null | undefined): AttributeItem {
    if (!item) {
      return new AttributeItem({ class: this.data.klass }, this.attributesConfig);
    }
    const copy = new AttributeItem(item.toJSON(), this.attributesConfig, item.parent);
    copy.configs = item.configs;
    return copy;
  }
}
