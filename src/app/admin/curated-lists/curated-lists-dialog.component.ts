import { ChangeDetectionStrategy, Component, DestroyRef, ViewChild, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import type { LuFile } from '@lumora/file';
import type { LuFilterParams } from '@lumora/filter';
import { LuFormDirective } from '@lumora/form';
import { LuMessage } from '@lumora/message';
import { EMPTY, type Observable, map, of, switchMap, take, tap, throwError } from 'rxjs';

import { CuratedListService } from '../../core/services/curated-list.service';
import { SettingService } from '../../core/services/setting.service';
import { CuratedListDigestFrequencies } from '@app/core/consts/curated-list-digest-frequencies';
import { CuratedListListTypes } from '@app/core/consts/curated-list-list-types';
import { CurateListListType } from '@app/core/enums';
import type { CuratedList, CuratedListFilterModel } from '@app/core/interfaces/curated-list';
import type { SettingGroup } from '@app/core/interfaces/setting-group';
import type { CollectionShowOnPage } from '@app/core/types';
import { SQUARE_PICTURE } from '@app/shared/image-limits';
import {
  CuratedListsPreviewDialogComponent,
  type CuratedListsPreviewDialogData,
} from './curated-lists-preview-dialog.component';

/** The editor's width where the window allows it: the fields and the filter editor side by side. */
export const CURATED_LIST_DIALOG_WIDTH = '1040px';

/** What the editor is opened with: a copy of the list to edit, or only the target page of a new one. */
export interface CuratedListsDialogData {
  /** The list to edit; none for a new list. */
  curatedList?: CuratedList | null;
  /** The taster search page of the list. */
  showOnPage: CollectionShowOnPage | string;
}

/** The editor's result after a save. */
export interface CuratedListsDialogResult {
  /** "create" or "update". */
  mode: CuratedListsDialogMode;
  /** The list as the server stored it. */
  data: CuratedList;
}

/** Whether the editor creates a list or updates one. */
export type CuratedListsDialogMode = 'create' | 'update';

/** The editor's messages. */
export const CURATED_LIST_NO_FILTERS = 'A Curated List must have at least 1 filter';
export const CURATED_LIST_CREATED = 'Curated List successfully created';
export const CURATED_LIST_UPDATED = 'Curated List successfully updated';
export const CURATED_LIST_IMAGE_SAVED = 'Curated List Image saved';

/** The list types a setting value allows, in its order. */
export function allowedListTypes(value: unknown): string[] {
  return typeof value === 'string' ? value.split(',').filter((piece) => piece !== '') : [];
}

/** The save button's text. */
export function saveLabel(mode: CuratedListsDialogMode, sendAsDigest: boolean | null | undefined): string {
  return (mode === 'create' ? 'Create' : 'Save') + (sendAsDigest ? ' & Schedule' : '');
}

/** Creates or edits one curated list: name, colour, image, type, filters and the digest e-mail. */
@Component({
  selector: 'app-curated-lists-dialog',
  standalone: false,
  templateUrl: './curated-lists-dialog.component.html',
  styleUrl: './curated-lists-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.Default,
})
export class CuratedListsDialogComponent {
  private readonly curatedLists = inject(CuratedListService);
  private readonly message = inject(LuMessage);
  private readonly dialog = inject(MatDialog);
  private readonly dialogRef =
    inject<MatDialogRef<CuratedListsDialogComponent, CuratedListsDialogResult>>(MatDialogRef);
  private readonly data = inject<CuratedListsDialogData>(MAT_DIALOG_DATA);
  private readonly destroyRef = inject(DestroyRef);

  /** The dialog's form. */
  @ViewChild(LuFormDirective) form?: LuFormDirective;

  /** The record edited; none until the dialog is ready. */
  readonly curatedList = signal<CuratedList | null>(null);
  /** "create" for a new list, "update" for an existing one. */
  dialogMode: CuratedListsDialogMode = 'update';
  /** The list types the setting allows, in its order. */
  allowedCuratedListTypes: string[] = [];

  /** The list-type choices. */
  protected readonly listTypes = CuratedListListTypes;
  /** The digest frequency choices. */
  protected readonly frequencies = CuratedListDigestFrequencies;
  /** The filtered list type. */
  protected readonly filtered = CurateListListType.Filtered;
  /** How the list's picture is stored. */
  protected readonly squarePicture = SQUARE_PICTURE;

  constructor() {
    const given = this.data?.curatedList;
    this.dialogMode = given ? 'update' : 'create';
    inject(SettingService)
      .gets<SettingGroup>('other')
      .pipe(
        take(1),
        tap((other) => (this.allowedCuratedListTypes = allowedListTypes(other?.['allowedCuratedListTypes']))),
        switchMap(() => (given ? of(this.curatedLists.create(given)) : this.draft())),
        takeUntilDestroyed(),
      )
      // A failed request is reported centrally; the placeholder stays until the dialog is closed.
      .subscribe({ next: (list) => this.curatedList.set(list), error: () => undefined });
  }

  /** The save button's text. */
  get saveLabel(): string {
    return saveLabel(this.dialogMode, this.curatedList()?.sendAsDigest);
  }

  /** Stores the whole record as an active list, announces it and closes; a filtered list needs a filter. */
  readonly save = (): Observable<CuratedList> => {
    const list = this.curatedList();
    if (!list) {
      return EMPTY;
    }
    if (list.listType === CurateListListType.Filtered && !list.filterModels?.length) {
      this.message.error(CURATED_LIST_NO_FILTERS).subscribe();
      return throwError(() => new Error(CURATED_LIST_NO_FILTERS));
    }
    list.state = 'active';
    delete list.order;
    return this.curatedLists.put(list).pipe(
      tap((stored) => {
        this.curatedList.set(stored);
        this.message.success(this.dialogMode === 'create' ? CURATED_LIST_CREATED : CURATED_LIST_UPDATED).subscribe();
        this.dialogRef.close({ mode: this.dialogMode, data: stored });
      }),
    );
  };

  /** Stores the chosen image at once and takes the stored image. */
  uploadImage(file: LuFile): void {
    const list = this.curatedList();
    if (!list?.id) {
      return;
    }
    this.curatedLists
      .image(list.id, file.file as Blob)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (stored) => {
          list.image = stored?.image ?? list.image;
          this.enableSave();
          this.message.success(CURATED_LIST_IMAGE_SAVED).subscribe();
        },
        error: () => undefined,
      });
  }

  /** Takes the filter editor's models; only models other than the list's count as an edit. */
  modelsChanged(models: CuratedListFilterModel[]): void {
    const list = this.curatedList();
    if (!list) {
      return;
    }
    // The editor reports the stored filters back once it has restored them: that is no edit to ask about.
    const edited = JSON.stringify(models) !== JSON.stringify(list.filterModels ?? []);
    list.filterModels = models;
    if (edited) {
      this.enableSave();
    }
  }

  /** Takes the filter editor's page-address parameters, which follow its models. */
  paramsChanged(params: LuFilterParams): void {
    const list = this.curatedList();
    if (list) {
      list.filterParams = params as Record<string, string>;
    }
  }

  /** Takes the message content's HTML. */
  changed(html: string): void {
    const list = this.curatedList();
    if (list) {
      list.digestEmailContent = html;
    }
  }

  /** Opens the e-mail preview of the live record, unsaved edits included, over the editor. */
  openPreview(): void {
    const list = this.curatedList();
    if (list) {
      this.dialog.open<CuratedListsPreviewDialogComponent, CuratedListsPreviewDialogData>(
        CuratedListsPreviewDialogComponent,
        { data: { curatedList: list } },
      );
    }
  }

  /** Closes with no result. */
  cancel(): void {
    this.dialogRef.close();
  }

  private draft(): Observable<CuratedList> {
    return this.curatedLists.post().pipe(
      map((draft) => {
        const list = this.curatedLists.create(draft ?? { id: null });
        list.showOnPage = this.data.showOnPage;
        if (this.allowedCuratedListTypes.length === 1) {
          list.listType = this.allowedCuratedListTypes[0];
        }
        return list;
      }),
    );
  }

  /** Changes outside the form's fields enable the save button as a field edit would. */
  private enableSave(): void {
    const group = this.form?.ngForm.form;
    group?.markAsDirty();
    group?.updateValueAndValidity();
  }
}
