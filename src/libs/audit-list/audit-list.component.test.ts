/*
 * Renders the audit list inside a host component, with a recording data source and a stubbed
 * dialog in place of the real ones. A case runs `setup`, which mounts the host and lets the first
 * fetch go out, then `data.answer()` to reply, then `settle()` to draw the rows. Without that last
 * step the element still shows the state before the reply. The cases cover the query, the written
 * text, the filters, the row actions and the editing of a comment.
 */
import { Component, ViewChildren, type QueryList } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { LU_FILTER_META } from '@lumora/filter';
import { luLoadSanitizer } from '@lumora/html-editor';
import { LIST_FETCH_DEBOUNCE, provideLuListConfig } from '@lumora/list';
import { Subject } from 'rxjs';

import { AuditData } from '../../app/core/data/audit.data';
import { AuditDialogComponent } from './audit-dialog.component';
import { AuditListConfigService } from './audit-list-config.service';
import { type AuditListFormat, AuditListComponent } from './audit-list.component';
import type { Audit } from './audit-meta-groups';

/**
 * Its four details form two groups: the role detail alone, then three sharing action, class, id
 * and subject. The last of those has neither name nor value, so it counts in its group but is not
 * written. The list replaces `auditMetas` with groups on the very objects it receives, so cases
 * hand it clones to keep this constant in its ungrouped form.
 */
const AUDIT: Audit = {
  id: 7854,
  date: '2025-05-04T12:15:00-04:00',
  comment: '<p>By phone.</p>',
  subjectObject: { id: 2, name: 'Theo Brandt', className: 'Account' },
  actorAccount: { firstName: 'Ines', lastName: 'Calder', image: null },
  auditMetas: [
    { action: 'add', objectClass: 'acl_role', objectId: 9, subject: 'Role', name: 'Role', value: 'Analyst' },
    {
      action: 'change',
      objectClass: 'account',
      objectId: 2,
      subject: 'Hours, Summer',
      name: 'Notes',
      value: '<p>Open <b>late</b></p>',
      valueType: 'html',
    },
    {
      action: 'change',
      objectClass: 'account',
      objectId: 2,
      subject: 'Hours, Summer',
      name: 'Expiry',
      value: '2026-03-01T17:00:00.000Z',
      valueType: 'date',
    },
    { action: 'change', objectClass: 'account', objectId: 2, subject: 'Hours, Summer' },
  ],
};

/**
 * Records every fetch and leaves it pending, so a case can inspect the query and count the fetches
 * before deciding when the reply arrives.
 */
class FakeAuditData {
  readonly lists: { query: Record<string, unknown>; config: unknown; reply: Subject<unknown> }[] = [];

  gets(query: Record<string, unknown>, config: unknown) {
    const reply = new Subject<unknown>();
    this.lists.push({ query, config, reply });
    return reply;
  }

  /**
   * The default is evaluated at each call, giving a fresh clone that an earlier grouping has not
   * touched. Completing a reply makes a later call harmless to it, since a completed Subject
   * ignores further values.
   */
  answer(audits: Audit[] = [structuredClone(AUDIT)]): void {
    for (const list of this.lists.filter((entry) => !entry.reply.closed)) {
      list.reply.next({ audits, paging: { records: audits.length, limit: 25, page: 1, pages: 1 } });
      list.reply.complete();
    }
  }
}

/**
 * Supplies the inputs through real bindings. The second list exists only when `second` is set, so
 * other cases see a single fetch. `relatedSubjectObjectId` and `actorAccountId` are not bound
 * here.
 */
@Component({
  imports: [AuditListComponent],
  template: `
    <app-audit-list
      class="first"
      [subjectObjectId]="subjectId"
      [format]="format"
      [showObjectId]="showObjectId"
      [canEdit]="canEdit"
      [canDelete]="canDelete"
    />
    @if (second) {
      <app-audit-list class="second" [showFilters]="false" [showSubject]="false" />
    }
  `,
})
class HostComponent {
  subjectId: number | null = 2;
  format: AuditListFormat = 'verbose';
  showObjectId = true;
  second = false;
  canEdit: ((audit: Audit) => boolean) | null = null;
  canDelete: ((audit: Audit) => boolean) | null = null;
  /**
   * Filled by the first change detection, in template order, so it can be read once `setup` has
   * returned.
   */
  @ViewChildren(AuditListComponent) lists!: QueryList<AuditListComponent>;
}

describe('AuditListComponent', () => {
  // Timers are restored here because each `setup` swaps them for fake ones.
  afterEach(() => {
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    vi.useRealTimers();
  });

  // `change` runs before the first change detection because the list builds its configuration
  // once, in `ngOnInit`: a `canEdit` set later would add no row action. Fake timers come first so
  // that the fetch delay is already under the test's control when the list renders.
  function setup(change: (host: HostComponent) => void = () => undefined) {
    vi.useFakeTimers();
    const data = new FakeAuditData();
    // Stands for the dialog's result: nothing is saved or cancelled until a case emits on it.
    const closed = new Subject<Audit | undefined>();
    const dialog = { open: vi.fn(() => ({ afterClosed: () => closed })) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideNoopAnimations(),
        provideLuListConfig(),
        { provide: AuditData, useValue: data },
        { provide: MatDialog, useValue: dialog },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    change(fixture.componentInstance);
    // The first pass hands changed inputs to the list, the clock then moves past the fetch delay,
    // and the second pass draws what came of it.
    const settle = () => {
      fixture.detectChanges();
      vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
      fixture.detectChanges();
    };
    settle();
    const element: HTMLElement = fixture.nativeElement;
    const host = fixture.componentInstance;
    return { fixture, element, data, dialog, closed, settle, host };
  }

  // Collapses whitespace so template indentation does not matter. A missing element also reads as
  // '', the same as an empty one.
  const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

  it('asks newest first with the flags and the subject id, 25 a page, outside the address', () => {
    const { data, host } = setup();
    // Compares the whole record, so a second fetch at start would fail too.
    expect(data.lists.map(({ query, config }) => [query, config])).toEqual([
      [
        {
          page: 1,
          limit: 25,
          order: 'date,desc',
          subjectObjectId: 2,
          subjectObjects: true,
          auditMetas: true,
          actorAccounts: true,
        },
        { key: null },
      ],
    ]);
    expect(host.lists.first.listConfig?.queryParam).toBe(false);
    expect(host.lists.first.listConfig?.paging).toEqual({ limits: [25, 50, 150, 250, 500] });
  });

  it('reads the ids at each fetch: a changed id waits for reload()', () => {
    const { data, host, settle } = setup();
    data.answer();
    // Zero is falsy, so `query` leaves the subject id out, which shows as `undefined` below.
    host.subjectId = 0;
    settle();
    expect(data.lists).toHaveLength(1);
    // Set on the instance, as the host has no binding for it; `query` reads it at the next fetch.
    host.lists.first.actorAccountId = 3;
    host.lists.first.reload();
    settle();
    const query = data.lists.at(-1)!.query;
    expect([query['subjectObjectId'], query['actorAccountId']]).toEqual([undefined, 3]);
  });

  it('writes the groups verbosely, the subject with its id, and the actor beside the time', async () => {
    // Awaited before `setup` switches to fake timers, so the HTML value can be checked right after
    // `settle`.
    await luLoadSanitizer();
    const { element, data, settle } = setup();
    data.answer();
    settle();
    const row = element.querySelector('.first tbody tr')!;
    expect(text(row.querySelector('.audit-subject-class'))).toBe('Account: 2');
    expect(text(row.querySelector('.audit-subject-name'))).toBe('Theo Brandt');
    const groups = [...row.querySelectorAll('.audit-group')];
    // The "add" line takes "Account" from the audit's subject, not `acl_role` from the detail, but
    // the id 9 is the detail's. The "change" line uses the group's own subject and id 2.
    expect(groups.map((group) => text(group.querySelector('.audit-group-line')))).toEqual([
      'Added To Account: 9',
      'Changed Hours, Summer: 2',
    ]);
    // Three details give two items, as the one without name and value is left out. 17:00 UTC is
    // expected as 12:00 pm, so this relies on a zone five hours behind UTC.
    expect([...groups[1].querySelectorAll('li')].map(text)).toEqual([
      '• Notes: Open late',
      '• Expiry: Mar 1, 2026 12:00 pm',
    ]);
    // Finding a `b` element shows that the value was rendered as markup, not written out as text.
    expect(groups[1].querySelector('li b')?.textContent).toBe('late');
    expect(row.querySelector('app-account-image')).not.toBeNull();
  });

  it('drops the ids with showObjectId off', () => {
    const { element, data, settle } = setup((host) => (host.showObjectId = false));
    data.answer();
    settle();
    const row = element.querySelector('.first tbody tr')!;
    expect(text(row.querySelector('.audit-subject-class'))).toBe('Account');
    expect(text(row.querySelector('.audit-group-line'))).toBe('Added To Account');
  });

  it('summarises: a lone detail named as the subject shows its value, items joined by ", "', async () => {
    await luLoadSanitizer();
    const { element, data, settle } = setup((host) => (host.format = 'summary'));
    data.answer();
    settle();
    const groups = [...element.querySelectorAll('.first tbody tr .audit-group')];
    expect(groups.map((group) => text(group.querySelector('.audit-group-label')))).toEqual([
      'Added',
      'Changed Hours, Summer',
    ]);
    // Cuts the label off the front of the group's text: "Added Analyst" without its first five
    // characters, trimmed, leaves "Analyst". "Role: " is absent because the lone detail is named
    // like its subject.
    expect(
      groups.map((group) =>
        text(group)
          .slice(text(group.querySelector('.audit-group-label')).length)
          .trim(),
      ),
    ).toEqual(['Analyst', 'Notes: Open late, Expiry: Mar 1, 2026 12:00 pm']);
    expect([...groups[1].querySelectorAll('.audit-meta-item')].map((item) => item.className)).toEqual([
      'audit-meta-item meta-item-html',
      'audit-meta-item meta-item-date',
    ]);
  });

  it('leaves an audit without details or subject with empty cells', () => {
    const { element, data, settle } = setup();
    // With `subjectObject` absent and no groups to write, the first two cells must still be drawn,
    // only blank.
    data.answer([{ id: 1, date: AUDIT.date, auditMetas: [] }]);
    settle();
    const cells = [...element.querySelectorAll('.first tbody tr td')].map(text);
    expect(cells.slice(0, 2)).toEqual(['', '']);
  });

  it('gives each element its own filter set, and none with showFilters off', () => {
    const { host, settle } = setup((host) => (host.second = true));
    settle();
    const [first, second] = host.lists.toArray();
    const configs = [first, second].map((list) => list.config);
    expect(configs[0]).toBeInstanceOf(AuditListConfigService);
    // `removeFilter` edits its array in place, so a shared service would let one list's removal
    // reach the other.
    expect(configs[0]).not.toBe(configs[1]);
    expect(first.listConfig?.filters?.map((item) => item.label)).toEqual([
      'Search',
      'Subject Type',
      'Detail Type',
      'Action',
    ]);
    expect(second.listConfig?.filters).toEqual([]);
  });

  it('offers no row action without canEdit and canDelete', () => {
    const { host } = setup();
    expect(host.lists.first.listConfig?.rowActions).toEqual([]);
  });

  it('offers "Edit" then "Delete" with its confirmation, by the given tests', () => {
    const { host } = setup((host) => {
      host.canEdit = () => true;
      host.canDelete = (audit) => audit.id === 1;
    });
    const actions = host.lists.first.listConfig!.rowActions!;
    // `?? null` gives "Edit", which has no confirmation, a definite value to compare.
    expect(actions.map((action) => [action.label, action.remove ?? null])).toEqual([
      ['Edit', null],
      ['Delete', { title: 'Confirm', template: 'Are you sure you would like to delete this comment?' }],
    ]);
    expect([actions[1].show!({ id: 1 }), actions[1].show!({ id: 2 })]).toEqual([true, false]);
  });

  it.each([
    ['a cancelled dialog leaves the row', undefined, '<p>By phone.</p>'],
    ['a saved comment is laid over the row, its groups kept', { id: 7854, comment: '<p>New</p>' }, '<p>New</p>'],
  ])('edits in a 900 px dialog: %s', (_label, result, comment) => {
    const { host, data, dialog, closed, settle } = setup((host) => (host.canEdit = () => true));
    // The second row has another id, so the saved entry has to be matched by id to land on the
    // first.
    data.answer([structuredClone(AUDIT), { id: 1, date: AUDIT.date, auditMetas: [] }]);
    settle();
    const list = host.lists.first;
    const row = list.list!.list!.dataController.visibleRowsData[0] as Audit;
    list.edit(row);
    expect(dialog.open).toHaveBeenCalledWith(AuditDialogComponent, {
      data: { audit: row },
      width: '900px',
      maxWidth: '95vw',
    });
    // `undefined` is what a cancelled dialog gives; `edit` filters it out and the row stays as it
    // was.
    closed.next(result);
    settle();
    const shown = list.list!.list!.dataController.visibleRowsData[0] as Audit;
    expect(shown.comment).toBe(comment);
    // The saved entry carries no `auditMetas`, so the row must keep its grouped ones: the template
    // reads `metas` from each.
    expect((shown.auditMetas as { metas?: unknown[] }[]).every((group) => Array.isArray(group.metas))).toBe(true);
  });
});
