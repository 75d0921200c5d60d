import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChild,
  DestroyRef,
  inject,
  Input,
  OnInit,
  ViewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { LuListComponent, LuListConfig, LuListModule } from '@lumora/list';
import { LuMessage, LuMessageComponent } from '@lumora/message';
import { LuSkeletonModule } from '@lumora/skeleton';
import { Observable, Subscription, defer, of } from 'rxjs';

import {
  ImportConfig,
  ImportConfigFunction,
  ImportField,
  ImportMode,
  ImportResult,
  ImportResultRow,
  ImportValidationEntry,
} from './import-config';
import { LuImportConfigFooterDirective, LuImportResultFooterDirective } from './import-footer.directives';
import { IMPORT_VALIDATION_TEXTS, importBanners, importCount, importFailureMessage } from './import-texts';
import { LuImportService } from './import.service';
import { KeysPipe } from './keys.pipe';

/** The body of an import: the field guide, a waiting view and the summary of the outcome. */
@Component({
  selector: 'lu-import',
  imports: [
    NgTemplateOutlet,
    MatIconModule,
    MatProgressSpinnerModule,
    LuListModule,
    LuMessageComponent,
    LuSkeletonModule,
    KeysPipe,
  ],
  templateUrl: './import.component.html',
  styleUrl: './import.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuImportComponent implements OnInit {
  private readonly service = inject(LuImportService);
  private readonly message = inject(LuMessage);
  private readonly cdr = inject(ChangeDetectorRef);
  private destroyed = false;

  /** Fetches the column configuration; called once at start. */
  @Input() config?: ImportConfigFunction | null;
  /** Leaves the preview column out of the result list. */
  @Input() hidePreviewColumn?: unknown;

  /** The last result; none at start and after `reset()`. */
  result?: ImportResult | null;
  /** The columns of the last configuration. */
  configFields: ImportField[] = [];
  /** Whether the result has duplicates or failures. */
  resultHasError = false;
  /** Whether the first configuration has arrived. */
  loaded = false;
  private currentMode: ImportMode = ImportMode.Config;

  /** The first template marked for under the field guide. */
  @ContentChild(LuImportConfigFooterDirective) configFooter?: LuImportConfigFooterDirective;
  /** The first template marked for under the result summary. */
  @ContentChild(LuImportResultFooterDirective) resultFooter?: LuImportResultFooterDirective;

  private importSubscription?: Subscription;

  /** The field guide: the current columns, without status line or paging. */
  guideListConfig!: LuListConfig<ImportField>;
  /** The result list: the current result's rows, without status line or paging. */
  resultListConfig!: LuListConfig<ImportResultRow>;

  /** The result list while it shows. */
  @ViewChild('resultList') resultListRef?: LuListComponent<ImportResultRow>;

  /** The rules' texts of the guide. */
  readonly texts = IMPORT_VALIDATION_TEXTS;
  /** The view modes, for the template. */
  readonly modes = ImportMode;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  /** The current view. */
  get mode(): ImportMode {
    return this.currentMode;
  }

  ngOnInit(): void {
    this.guideListConfig = importListConfig(() => this.configFields, 'lu-import-guide-row');
    this.resultListConfig = importListConfig(() => this.resultRows, 'lu-import-result-row');
    this.config?.().subscribe({
      next: (config: ImportConfig) => {
        this.service.setIterableConfigFields(config?.fields);
        this.configFields = config?.fields ?? [];
        this.loaded = true;
        this.refresh();
      },
      // The host's request reports its own failures; the placeholder stays.
      error: () => undefined,
    });
  }

  /** Shows the import that the stream runs, and its outcome. */
  import(request: Observable<ImportResult>): void {
    this.currentMode = ImportMode.Processing;
    this.resultHasError = false;
    this.refresh();
    this.importSubscription = request.subscribe({
      next: (result) => {
        this.result = result;
        this.resultHasError = !!(importCount(result?.duplicate) || importCount(result?.fail));
        this.currentMode = ImportMode.Result;
        this.resultListRef?.reload();
        this.refresh();
      },
      error: (failure: unknown) => {
        this.currentMode = ImportMode.Config;
        if (!this.destroyed) {
          this.message.error(importFailureMessage(failure));
        }
        this.refresh();
      },
    });
  }

  /** Back to the field guide, forgetting the result; a running import goes on. */
  reset(): void {
    this.result = null;
    this.currentMode = ImportMode.Config;
    this.resultHasError = false;
    this.refresh();
  }

  /** Abandons the last import and goes back to the field guide; nothing before a first import. */
  cancel(): void {
    if (!this.importSubscription) {
      return;
    }
    this.reset();
    this.importSubscription.unsubscribe();
  }

  /** The banner texts of the current result. */
  get banners(): { success: string; duplicate: string; fail: string } {
    return importBanners(this.result);
  }

  /** The rows of the result list. */
  get resultRows(): ImportResultRow[] {
    return this.result?.messages ?? [];
  }

  /** A rule's entry as a record, for its description and values. */
  entry(field: ImportField, key: string): ImportValidationEntry | null {
    const value = field.validations?.[key];
    return value && typeof value === 'object' ? value : null;
  }

  private refresh(): void {
    if (!this.destroyed) {
      this.cdr.markForCheck();
    }
  }
}

/** A list of the rows `rows` gives at each fetch: no status line, no paging, nothing in the page address. */
function importListConfig<T>(rows: () => T[], rowClass: string): LuListConfig<T> {
  return {
    rowClass: () => rowClass,
    status: false,
    paging: false,
    queryParam: false,
    filterInput: false,
    reload: false,
    rowHighlight: false,
    fetch: () => defer(() => of({ data: rows() })),
  };
}
