/*
 * Checks the role dialog at two levels. The first suite calls the pure functions that compare
 * ticked roles with entries and word the removal question. The second builds the component over
 * stubbed services without rendering it, then drives it by emitting roles, setting
 * selectedAclRoles and calling save. Its stubs share one `writes` log, which shows what was sent
 * and in what order. A test has to emit on `roles` before it saves, because the entries are loaded
 * only after that.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { LuMessage } from '@lumora/message';
import { LuPrompt } from '@lumora/prompt';
import { type Observable, Subject, defer, firstValueFrom, of, throwError } from 'rxjs';

import { AclEntryService } from '../../core/services/acl-entry.service';
import { AclQueryService } from '../../core/services/acl-query.service';
import { AclRoleService } from '../../core/services/acl-role.service';
import { fakeLuMessage } from '../../core/testing/api-testing';
import type { AclEntry } from '@app/core/interfaces/acl-entry';
import type { AclRole } from '@app/core/interfaces/acl-role';
import { AdminAccountRoleComponent, aclRoleChanges, removeRolesMessage } from './admin-account-role.component';

const ADMIN: AclRole = { id: 1, name: 'Administrator', level: 'app' };
/**
 * The angle brackets in the name give the escaping test something to escape, and this is the one
 * role here at the back-end level, so the lock tests depend on it.
 */
const OPERATOR: AclRole = { id: 2, name: 'System <Operator>', level: 'backend' };
const ANALYST: AclRole = { id: 3, name: 'Analyst', level: 'app' };
const ROLES = [ADMIN, OPERATOR, ANALYST];
/**
 * Carries the whole role beside its id: the comparison reads aclRoleId, while the removal question
 * takes the name from aclRole.
 */
const entry = (id: number, role: AclRole): AclEntry => ({ id, accountId: 9, aclRoleId: role.id, aclRole: role });

describe('aclRoleChanges', () => {
  // Columns are label, entries held, roles ticked, expected role ids to add and expected entry ids
  // to remove. In the third row the walk follows ROLES: Administrator gives removal 11, Operator
  // addition 2, Analyst removal 12, hence [11, 12] although entry 12 is listed first. Role 77 is
  // not in ROLES, so the walk never reaches its entry.
  it.each<[string, AclEntry[], AclRole[], number[], number[]]>([
    ['nothing touched', [entry(11, ADMIN)], [ADMIN], [], []],
    ['only added', [], [ANALYST, ADMIN], [1, 3], []],
    ['two removed and one added, in role order', [entry(12, ANALYST), entry(11, ADMIN)], [OPERATOR], [2], [11, 12]],
    ['an entry of a role not offered stays', [{ id: 13, aclRoleId: 77 }], [], [], []],
  ])('%s', (_label, entries, selected, added, removed) => {
    const changes = aclRoleChanges(ROLES, entries, selected);
    expect(changes.additions.map((role) => role.id)).toEqual(added);
    expect(changes.removals.map((removal) => removal.id)).toEqual(removed);
  });

  it('never changes a locked role', () => {
    // Entry 14 is held but not ticked, so without the lock it would come back as a removal.
    const changes = aclRoleChanges(ROLES, [entry(14, OPERATOR)], [], (role) => role.level === 'backend');
    expect(changes).toEqual({ additions: [], removals: [] });
  });

  it('names the removed roles escaped, joined by ", "', () => {
    expect(removeRolesMessage([entry(11, ADMIN), entry(14, OPERATOR)])).toBe(
      'Are you sure you would like to remove Administrator, System &lt;Operator&gt; from this account?',
    );
  });
});

describe('AdminAccountRoleComponent', () => {
  function setup(options: { backend?: boolean; entries?: AclEntry[][]; confirm?: Observable<unknown> } = {}) {
    // A Subject holds the roles back until the test emits them, so the state before their arrival
    // can be checked too.
    const roles = new Subject<AclRole[]>();
    const entryReplies = [...(options.entries ?? [[entry(11, ADMIN)]])];
    // Each call uses up one reply until a single one is left, which then answers all further
    // calls.
    const gets = vi.fn(() => of(entryReplies.length > 1 ? entryReplies.shift()! : entryReplies[0]));
    const writes: string[] = [];
    let failNext = false;
    // The label is logged before the failure is decided, so a refused write shows up in `writes`
    // as well. The flag clears itself, so one failWrite call refuses one write.
    const write = (label: string) => {
      writes.push(label);
      if (failNext) {
        failNext = false;
        return throwError(() => new Error('refused'));
      }
      return of({});
    };
    // The labels mix two kinds of id: POST is followed by the role id, DELETE by the entry id.
    const entries = {
      gets,
      // Like the HTTP calls, a write is sent when subscribed to, not when prepared.
      save: vi.fn((sent: AclEntry) => defer(() => write(`POST ${String(sent['aclRoleId'])}`))),
      delete: vi.fn((sent: AclEntry) => defer(() => write(`DELETE ${String(sent.id)}`))),
    };
    // An emitted value counts as a yes; the component takes an error from the prompt as a no.
    const confirm = vi.fn(() => options.confirm ?? of(true));
    const ref = { close: vi.fn() };
    const message = fakeLuMessage();
    TestBed.configureTestingModule({
      providers: [
        { provide: MAT_DIALOG_DATA, useValue: { account: { id: 9 } } },
        { provide: MatDialogRef, useValue: ref },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
        { provide: AclRoleService, useValue: { gets: vi.fn(() => roles), LevelBackend: 'backend', LevelApp: 'app' } },
        { provide: AclEntryService, useValue: entries },
        { provide: AclQueryService, useValue: { hasBackend: () => options.backend ?? true } },
        { provide: LuPrompt, useValue: { confirm } },
        { provide: LuMessage, useValue: message },
      ],
    });
    // The class injects its dependencies in field initializers and calls takeUntilDestroyed in its
    // constructor, so it has to be created in an injection context. As no view exists,
    // ChangeDetectorRef comes from the stub above.
    const dialog = TestBed.runInInjectionContext(() => new AdminAccountRoleComponent());
    const roleService = TestBed.inject(AclRoleService) as unknown as { gets: ReturnType<typeof vi.fn> };
    return { dialog, roles, gets, writes, confirm, ref, message, roleService, failWrite: () => (failNext = true) };
  }

  it('asks for the entries only after the roles, and checks the held offered roles', () => {
    const { dialog, roles, gets, roleService } = setup({ entries: [[entry(11, ADMIN), { id: 13, aclRoleId: 77 }]] });
    expect(roleService.gets).toHaveBeenCalledWith({ level: ['backend', 'app'] });
    expect(gets).not.toHaveBeenCalled();
    // The stubbed replies are synchronous, so the entries are loaded and the ticks set by the time
    // this call returns.
    roles.next(ROLES);
    expect(gets).toHaveBeenCalledWith({
      accountId: 9,
      workspaceId: false,
      accounts: true,
      aclRoles: true,
      workspaces: true,
    });
    expect(dialog.selectedAclRoles).toEqual([ADMIN]);
  });

  it('locks back-end roles without the back-end permission, keeping them checked when held', () => {
    const { dialog, roles } = setup({ backend: false, entries: [[entry(14, OPERATOR)]] });
    roles.next(ROLES);
    // With the permission missing, the lock still depends on the level, so the two app roles stay
    // free.
    expect(ROLES.map((role) => dialog.isLocked(role))).toEqual([false, true, false]);
    expect(dialog.selectedAclRoles).toEqual([OPERATOR]);
  });

  it('sends nothing and stays open when nothing changed, also after a check and an uncheck', async () => {
    const { dialog, roles, writes, ref, message } = setup();
    roles.next(ROLES);
    dialog.selectedAclRoles = [ADMIN, ANALYST];
    // A save compares the final ticks with the entries, so the passing tick of Analyst leaves no
    // trace.
    dialog.selectedAclRoles = [ADMIN];
    expect(await firstValueFrom(dialog.save())).toBe(false);
    expect([writes, ref.close.mock.calls, message.success.mock.calls]).toEqual([[], [], []]);
  });

  it('adds without asking, then says so and closes with true', async () => {
    const { dialog, roles, writes, confirm, ref, message } = setup();
    roles.next(ROLES);
    dialog.selectedAclRoles = [ADMIN, ANALYST];
    await firstValueFrom(dialog.save());
    expect(writes).toEqual(['POST 3']);
    expect(confirm).not.toHaveBeenCalled();
    expect(message.success).toHaveBeenCalledWith('Saved Changes');
    expect(ref.close).toHaveBeenCalledWith(true);
  });

  it('asks before removing; declined, it sends nothing and keeps the ticks', async () => {
    const { dialog, roles, writes, confirm, ref } = setup({ confirm: throwError(() => 'error') });
    roles.next(ROLES);
    dialog.selectedAclRoles = [];
    expect(await firstValueFrom(dialog.save())).toBe(false);
    expect(confirm).toHaveBeenCalledWith({
      title: 'Confirm',
      template: 'Are you sure you would like to remove Administrator from this account?',
    });
    // The delete was already prepared when the question was asked, but never subscribed to, so the
    // log is empty. The last empty list is the user's own unticking, not restored to
    // Administrator.
    expect([writes, ref.close.mock.calls, dialog.selectedAclRoles]).toEqual([[], [], []]);
  });

  it('after a failed write, reads the entries again before the next save, so a granted role is not granted twice', async () => {
    const { dialog, roles, writes, gets, failWrite, ref } = setup({
      entries: [[entry(11, ADMIN)], [entry(11, ADMIN), entry(15, ANALYST)]],
    });
    roles.next(ROLES);
    dialog.selectedAclRoles = [ANALYST];
    failWrite();
    await expect(firstValueFrom(dialog.save())).rejects.toThrow('refused');
    // The POST of Analyst went through although the removal failed.
    expect(writes).toEqual(['POST 3', 'DELETE 11']);
    expect(dialog.selectedAclRoles).toEqual([ANALYST]);
    await firstValueFrom(dialog.save());
    // One read came from opening the dialog and one from the second save, which found the entries
    // marked stale.
    expect(gets).toHaveBeenCalledTimes(2);
    // The second reply contains entry 15 for Analyst, so only the removal of entry 11 is left to
    // send.
    expect(writes).toEqual(['POST 3', 'DELETE 11', 'DELETE 11']);
    expect(ref.close).toHaveBeenCalledWith(true);
  });
});
