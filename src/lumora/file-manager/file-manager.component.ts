import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { ActivatedRoute, NavigationEnd, Router, RouterLink } from '@angular/router';
import { LuClipboard } from '@lumora/clipboard';
import { LuFormatBytesPipe } from '@lumora/common';
import { LuDateFormatPipe } from '@lumora/date';
import { LuFile, LuFileComponent } from '@lumora/file';
import { LuGallery } from '@lumora/gallery';
import { LuListComponent, LuListModule, type LuListConfig } from '@lumora/list';
import { LuPrompt } from '@lumora/prompt';
import { filter, map, switchMap, type Observable } from 'rxjs';

import { entryPath, isImageType, navigatedDirPath, startDirPath } from './dir-path';
import type { LuFileManagerConfig, StorageObject } from './file-manager-config';

/** Asked before a file is deleted. */
export const LU_FILE_MANAGER_DELETE_FILE_TEXT = 'Are you sure you would like to delete the file?';

/** Asked before a folder is deleted. */
export const LU_FILE_MANAGER_DELETE_FOLDER_TEXT = 'Are you sure you would like to delete this folder?';

/** Ends a stream's failure or a cancelled prompt quietly: the host reports failures. */
const IGNORE = { error: () => undefined };

/** A server's file tree, one folder at a time, the folder kept in the address's `dir`. */
@Component({
  selector: 'lu-file-manager',
  imports: [
    MatButtonModule,
    MatIconModule,
    MatTooltipModule,
    RouterLink,
    LuDateFormatPipe,
    LuFileComponent,
    LuFormatBytesPipe,
    LuListModule,
  ],
  templateUrl: './file-manager.component.html',
  styleUrl: './file-manager.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuFileManagerComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly prompt = inject(LuPrompt);
  private readonly clipboard = inject(LuClipboard);
  private readonly gallery = inject(LuGallery);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The host's callbacks. */
  @Input({ required: true }) config!: LuFileManagerConfig;

  /** The list, through which the folder is read again. */
  @ViewChild(LuListComponent) list?: LuListComponent<StorageObject>;

  /** The folder shown, as path segments; one empty segment at the top folder. */
  path: string[] = [''];

  /** The list's configuration, built when the component is shown. */
  listConfig?: LuListConfig<StorageObject>;

  /** The folder shown as one path. */
  get pathString(): string {
    return this.path.join('/');
  }

  ngOnInit(): void {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.fetch(this.dir()));
    this.path = startDirPath(this.dir());
    this.listConfig = {
      fetch: () =>
        this.config.fetch(this.pathString).pipe(
          map((entries) => ({
            data: (entries ?? []).map((entry) => ({ ...entry, mimeTypeImage: isImageType(entry.mimeType) })),
          })),
        ),
      filterInput: false,
      reload: false,
      paging: false,
      // The folder is the address's only query parameter.
      queryParam: false,
      rowActions: [
        {
          label: 'Copy URL',
          show: (item: StorageObject) => item.type === 'file' && !!item.url,
          click: (item: StorageObject) => this.clipboard.copy(String(item.url)).catch(() => undefined),
        },
        {
          label: 'Download',
          show: (item: StorageObject) => item.type === 'file',
          click: (item) => this.download(item),
        },
        {
          label: 'Download',
          show: (item: StorageObject) => item.type === 'directory',
          click: (item: StorageObject) => this.downloadZip(this.entryPath(item)),
        },
        {
          label: 'Delete',
          show: (item: StorageObject) => item.type === 'file',
          click: (item) => this.deleteFile(item),
        },
        {
          label: 'Delete',
          show: (item: StorageObject) => item.type === 'directory',
          click: (item: StorageObject) => this.deleteDirectory(item),
        },
      ],
    };
  }

  /** The path of an entry of the folder shown. */
  entryPath(item: StorageObject): string {
    return entryPath(this.pathString, item.name);
  }

  /** Shows the folder at `path`; every other query parameter is dropped. */
  openDir(path: string): void {
    void this.router.navigate([], { relativeTo: this.route, queryParams: { dir: path } });
  }

  /** Shows the folder of the path segments up to `index`; the address already shown changes nothing. */
  fetchPathPart(index: number): void {
    const path = this.path.slice(0, index + 1).join('/');
    if (path !== this.dir()) {
      this.openDir(path);
    }
  }

  /** Previews a file full-window. */
  openPreview(item: StorageObject): void {
    this.config.download(this.entryPath(item)).subscribe({
      next: (blob) => {
        const file = new File([blob], item.name);
        this.gallery.openPreviews([{ url: file, name: item.name }], { config: { details: { autoOpen: true } } });
      },
      ...IGNORE,
    });
  }

  /** Asks for a name and creates that folder in the folder shown, then opens it. */
  createDirectory(): void {
    let path = '';
    this.prompt
      .input<string>({
        title: 'Create Folder',
        template: 'Please specify the folder name',
        label: 'Folder Name',
        required: true,
      })
      .pipe(
        switchMap((name) => {
          path = entryPath(this.pathString, name);
          return this.config.createDirectory(path);
        }),
      )
      .subscribe({ next: () => this.openDir(path), ...IGNORE });
  }

  /** Uploads the chosen file into the folder shown. */
  selectUpload(file: LuFile | LuFile[]): void {
    const chosen = Array.isArray(file) ? file[0] : file;
    if (!chosen) {
      return;
    }
    this.config.upload(this.pathString, chosen.file).subscribe({ next: () => this.reload(), ...IGNORE });
  }

  /** Saves a file under its name. */
  download(item: StorageObject): void {
    this.config
      .download(this.entryPath(item))
      .subscribe({ next: (blob) => new LuFile(blob, item.name || null).download(), ...IGNORE });
  }

  /** Downloads a folder as a zip archive. */
  downloadZip(path: string): void {
    this.config.downloadZip(path);
  }

  /** Deletes a file once confirmed. */
  deleteFile(item: StorageObject): void {
    this.confirmed(LU_FILE_MANAGER_DELETE_FILE_TEXT, () => this.config.deleteFile(this.entryPath(item)));
  }

  /** Deletes a folder once confirmed. */
  deleteDirectory(item: StorageObject): void {
    this.confirmed(LU_FILE_MANAGER_DELETE_FOLDER_TEXT, () => this.config.deleteDirectory(this.entryPath(item)));
  }

  /** Reads the folder again. */
  reload(): void {
    this.list?.reload();
  }

  /** Takes the folder from a `dir` value and reads it. */
  fetch(dir: string | null | undefined): void {
    this.path = navigatedDirPath(dir);
    this.reload();
    this.changes.markForCheck();
  }

  private confirmed(template: string, remove: () => Observable<unknown>): void {
    // The path is read when the user confirms, as the delete is sent then.
    this.prompt
      .confirm({ title: 'Confirm', template })
      .pipe(switchMap(() => remove()))
      .subscribe({ next: () => this.reload(), ...IGNORE });
  }

  private dir(): string | null {
    return this.router.routerState.snapshot.root.queryParamMap.get('dir');
  }
}
