/*
 * Tests the audit dialog's class alone, without rendering its template: setup builds it from
 * fakes, and the tests set the comment directly and then call cancel or save. Each setup makes a
 * new entry, so edits do not carry over.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { LuMessage } from '@lumora/message';
import { firstValueFrom, of } from 'rxjs';

import { AuditData } from '../../app/core/data/audit.data';
import { fakeLuMessage } from '../../app/core/testing/api-testing';
import { AuditDialogComponent } from './audit-dialog.component';
import type { Audit } from './audit-meta-groups';

describe('AuditDialogComponent', () => {
  const groups = [{ action: 'add', objectClass: '', objectId: '', subject: 'Role', metas: [] }];

  function setup() {
    const audit: Audit = { id: 7, comment: '<p>Old</p>', auditMetas: groups };
    // The reply carries other auditMetas than the entry sent, so a result that let them through
    // would be noticed.
    const put = vi.fn((sent: Audit) => of({ ...sent, auditMetas: [{ action: 'add' }] }));
    const ref = { close: vi.fn() };
    const message = fakeLuMessage();
    TestBed.configureTestingModule({
      providers: [
        { provide: MAT_DIALOG_DATA, useValue: { audit } },
        { provide: MatDialogRef, useValue: ref },
        { provide: AuditData, useValue: { put } },
        { provide: LuMessage, useValue: message },
      ],
    });
    // The class injects in its field initialisers, so a plain new works only inside an injection
    // context.
    const dialog = TestBed.runInInjectionContext(() => new AuditDialogComponent());
    return { audit, dialog, put, ref, message };
  }

  it('edits a copy: a cancel after typing leaves the row and closes with nothing', () => {
    const { audit, dialog, ref, put } = setup();
    dialog.audit.comment = '<p>Typed</p>';
    dialog.cancel();
    // Typing replaced the comment on the dialog's own copy, so the row's object keeps the old one.
    expect(audit.comment).toBe('<p>Old</p>');
    expect(ref.close).toHaveBeenCalledWith();
    expect(put).not.toHaveBeenCalled();
  });

  it('saves, says so and closes with the reply less its ungrouped details', async () => {
    const { dialog, ref, put, message } = setup();
    dialog.audit.comment = '<p>New</p>';
    // The toast and the close happen only on subscription, which firstValueFrom provides.
    await firstValueFrom(dialog.save());
    expect(put).toHaveBeenCalledWith({ id: 7, comment: '<p>New</p>', auditMetas: groups });
    expect(message.success).toHaveBeenCalledWith('Saved Changes');
    // Without the auditMetas key, merging this result into a row cannot overwrite its grouped
    // details.
    expect(ref.close).toHaveBeenCalledWith({ id: 7, comment: '<p>New</p>' });
  });
});
