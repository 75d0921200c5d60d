import { NEVER, type Observable, Subject } from 'rxjs';

/** A `MatDialogRef` for a component created outside a dialog: closes are recorded, the frame's classes ignored. */
export function fakeDialogRef() {
  return {
    close: vi.fn(),
    addPanelClass: vi.fn(),
    removePanelClass: vi.fn(),
    getState: vi.fn(() => 0),
    backdropClick: vi.fn(() => NEVER),
    keydownEvents: vi.fn(() => NEVER),
    disableClose: false as boolean | undefined,
  };
}

/** A `MatDialog` whose dialogs close when the test says: `closed` of each opened dialog, in order. */
export function fakeDialog() {
  const closed: Subject<unknown>[] = [];
  const open = vi.fn((_component?: unknown, _config?: unknown): { afterClosed: () => Observable<unknown> } => {
    const subject = new Subject<unknown>();
    closed.push(subject);
    return { afterClosed: () => subject };
  });
  return { open, closed };
}
