import { HttpBackend, HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatDialogActions, MatDialogClose, MatDialogContent, MatDialogRef } from '@angular/material/dialog';
import { MatFormField, MatPrefix } from '@angular/material/form-field';
import { MatIcon } from '@angular/material/icon';
import { MatInput } from '@angular/material/input';
import { MatTooltip } from '@angular/material/tooltip';
import { LuClipboard } from '@lumora/clipboard';
import { LuFormatTitleCasePipe } from '@lumora/common';
import { LuSkeletonModule } from '@lumora/skeleton';
import { Subject, debounceTime, distinctUntilChanged } from 'rxjs';

import { LU_ICON_LIST_URL, LuIconCategory, filterIconList, parseIconList } from './icon-list';

/** Wait after the last change of the search text. */
const SEARCH_DELAY = 300;

/** Lists the icon font's icons by category, with a search; closes with the picked name. */
@Component({
  selector: 'lu-component',
  imports: [
    LuFormatTitleCasePipe,
    FormsModule,
    MatButton,
    MatDialogActions,
    MatDialogClose,
    MatDialogContent,
    MatFormField,
    MatPrefix,
    MatIcon,
    MatInput,
    MatTooltip,
    LuSkeletonModule,
  ],
  templateUrl: './dialog.component.html',
  styleUrl: './dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogComponent implements OnInit {
  private readonly dialogRef = inject<MatDialogRef<DialogComponent, string>>(MatDialogRef);
  private readonly clipboard = inject(LuClipboard);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  // A plain request: the list is an asset of the app, not a call of the REST client.
  private readonly http = new HttpClient(inject(HttpBackend));
  private taken = '';

  /** The categories shown. */
  categories: LuIconCategory[] = [];
  /** The whole list as loaded; null until it has arrived. */
  data: LuIconCategory[] | null = null;
  /** The text of the search box. */
  search = '';
  /** The search texts as typed. */
  readonly searchChanged = new Subject<string>();

  ngOnInit(): void {
    this.dialogRef.updateSize('5000px');
    this.searchChanged
      .pipe(debounceTime(SEARCH_DELAY), distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => {
        this.taken = text;
        this.applySearch();
      });
    this.http
      .get<unknown>(LU_ICON_LIST_URL)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => {
          this.data = parseIconList(list);
          // A search typed before the list arrived applies now.
          this.applySearch();
        },
        error: () => undefined,
      });
  }

  /** @internal */
  onIconClick(event: MouseEvent, name: string): void {
    if (event.ctrlKey || event.shiftKey) {
      this.clipboard.copy(name).catch(() => undefined);
    } else {
      this.dialogRef.close(name);
    }
  }

  private applySearch(): void {
    if (this.data) {
      this.categories = filterIconList(this.data, this.taken);
      this.changeDetector.markForCheck();
    }
  }
}
