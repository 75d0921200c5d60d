import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { NgTemplateOutlet } from '@angular/common';
import { MatTooltipModule } from '@angular/material/tooltip';
import { LuDateAgoPipe, LuDateFormatPipe } from '@lumora/date';
import { LuHtmlRendererComponent } from '@lumora/html-editor/core';
import { LuListComponent, type LuListConfig, LuListModule, type Paging, SortingDirection } from '@lumora/list';
import { AccountImageModule } from '@libs/account-image';
import { filter, map } from 'rxjs';

import { AuditData } from '../../app/core/data/audit.data';
import { AuditDialogComponent, type AuditDialogData } from './audit-dialog.component';
import { type AuditListFilterConfig, AuditListConfigService } from './audit-list-config.service';
import {
  AUDIT_DATE_VALUE_TYPE,
  AUDIT_HTML_VALUE_TYPE,
  type Audit,
  type AuditMeta,
  type AuditMetaGroup,
  auditMetaHasValue,
  auditMetaName,
  auditMetaShown,
  auditSummaryLabel,
  auditVerboseLine,
  groupAuditMetas,
} from './audit-meta-groups';

/** Text of the delete confirmation. */
export const AUDIT_DELETE_CONFIRMATION = 'Are you sure you would like to delete this comment?';

/** Page sizes offered. */
export const AUDIT_PAGE_SIZES: readonly number[] = [25, 50, 150, 250, 500];

/** Decides a row action per row. */
export type AuditRowTest = (audit: Audit, index?: number) => boolean;

/** How the details column writes the groups. */
export type AuditListFormat = 'verbose' | 'summary' | string;

/** One page of audits as the API replies. */
interface AuditsReply {
  audits?: Audit[];
  paging?: Paging | null;
}

/** The audit trail of a subject, a related subject or an acting account, its details grouped and written out. */
@Component({
  selector: 'app-audit-list',
  imports: [
    NgTemplateOutlet,
    LuListModule,
    LuDateAgoPipe,
    LuDateFormatPipe,
    LuHtmlRendererComponent,
    MatTooltipModule,
    AccountImageModule,
  ],
  templateUrl: './audit-list.component.html',
  styleUrl: './audit-list.component.scss',
  providers: [AuditListConfigService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuditListComponent implements OnInit {
  private readonly audits = inject(AuditData);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);

  /** Audits about this object. */
  @Input() subjectObjectId?: number | string | null;
  /** Audits related to this object. */
  @Input() relatedSubjectObjectId?: number | string | null;
  /** Audits by this account. */
  @Input() actorAccountId?: number | string | null;
  /** Shows the subject column. */
  @Input() showSubject = true;
  /** Gives the list the filter items of `config`. */
  @Input() showFilters = true;
  /** "verbose" or "summary". */
  @Input() format: AuditListFormat = 'verbose';
  /** Writes ids after class names. */
  @Input() showObjectId = true;
  /** When given, the row action "Edit" shows on the rows it passes. */
  @Input() canEdit?: AuditRowTest | null;
  /** When given, the row action "Delete" shows on the rows it passes. */
  @Input() canDelete?: AuditRowTest | null;
  /** Where the filter items come from; by default the element's own filter set. */
  @Input() config: AuditListFilterConfig = inject(AuditListConfigService);

  /** The list element. */
  @ViewChild(LuListComponent) list?: LuListComponent<Audit>;

  /** The list's configuration, built once at start. */
  listConfig: LuListConfig<Audit> | null = null;

  /** The value types written specially. */
  protected readonly htmlType = AUDIT_HTML_VALUE_TYPE;
  protected readonly dateType = AUDIT_DATE_VALUE_TYPE;

  ngOnInit(): void {
    const rowActions: NonNullable<LuListConfig['rowActions']> = [];
    const canEdit = this.canEdit;
    const canDelete = this.canDelete;
    if (canEdit) {
      rowActions.push({
        label: 'Edit',
        menu: true,
        show: (row: Audit, index?: number) => canEdit(row, index),
        click: (row: Audit) => this.edit(row),
      });
    }
    if (canDelete) {
      rowActions.push({
        label: 'Delete',
        menu: true,
        show: (row: Audit, index?: number) => canDelete(row, index),
        remove: { title: 'Confirm', template: AUDIT_DELETE_CONFIRMATION },
        click: (row: Audit) => this.audits.delete(row),
      });
    }
    this.listConfig = {
      queryParam: false,
      sort: { value: 'date', direction: SortingDirection.desc },
      paging: { limits: [...AUDIT_PAGE_SIZES] },
      filters: this.showFilters ? [...this.config.filters] : [],
      rowActions,
      fetch: (query) =>
        this.audits.gets<AuditsReply>(this.query(query), { key: null }).pipe(
          map((reply) => {
            const rows = reply?.audits ?? [];
            for (const audit of rows) {
              audit.auditMetas = groupAuditMetas(audit.auditMetas as AuditMeta[] | null | undefined);
            }
            return { data: rows, paging: reply?.paging ?? null };
          }),
          takeUntilDestroyed(this.destroyRef),
        ),
    };
  }

  /** Fetches the list again; changed id inputs take effect here. */
  reload(): void {
    this.list?.reload();
  }

  /** The list query with the id inputs read now and the include flags. */
  query(query: object): Record<string, unknown> {
    const result: Record<string, unknown> = { ...query };
    const ids = {
      subjectObjectId: this.subjectObjectId,
      relatedSubjectObjectId: this.relatedSubjectObjectId,
      actorAccountId: this.actorAccountId,
    };
    for (const [name, id] of Object.entries(ids)) {
      // An empty or zero id asks for nothing.
      if (id) {
        result[name] = id;
      }
    }
    return { ...result, subjectObjects: true, auditMetas: true, actorAccounts: true };
  }

  /** Opens the comment editor on the row; a saved entry is laid over the row. */
  edit(audit: Audit): void {
    this.dialog
      .open<AuditDialogComponent, AuditDialogData, Audit>(AuditDialogComponent, {
        data: { audit },
        width: '900px',
        // The kit caps dialogs narrower than this one; small screens still get nearly the whole width.
        maxWidth: '95vw',
      })
      .afterClosed()
      .pipe(
        filter((saved): saved is Audit => !!saved),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((saved) => this.list?.updateData(saved, (row: Audit, target: Audit) => row.id === target.id));
  }

  /** The row's groups. */
  protected groups(audit: Audit): AuditMetaGroup[] {
    return (audit.auditMetas ?? []) as AuditMetaGroup[];
  }

  /** The verbose line of a group. */
  protected verboseLine(group: AuditMetaGroup, audit: Audit): string {
    return auditVerboseLine(group, audit.subjectObject?.className ?? '', this.showObjectId);
  }

  /** The summary label of a group. */
  protected summaryLabel(group: AuditMetaGroup): string {
    return auditSummaryLabel(group);
  }

  /** The details of a group that are written. */
  protected shownMetas(group: AuditMetaGroup): AuditMeta[] {
    return group.metas.filter(auditMetaShown);
  }

  /** The name part of an item; the summary passes its group. */
  protected metaName(meta: AuditMeta, group: AuditMetaGroup | null): string {
    return auditMetaName(meta, group);
  }

  /** Whether the item writes a value. */
  protected hasValue(meta: AuditMeta): boolean {
    return auditMetaHasValue(meta);
  }

  /** The value as text. */
  protected valueText(meta: AuditMeta): string {
    return String(meta.value);
  }
}
