/*
 * Tests what a form does when the server refuses a save because the record was changed in the
 * meantime. A host form records what it sends and how often it reloads, and its `refuse` field
 * decides whether a save fails. The tests type a value, submit, answer the prompt that opens in
 * the overlay, and then compare the record, the inputs and the dirty state. The same steps run
 * with the record in a plain field and in a signal, since the two reach the inputs at different
 * moments.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, Directive, signal, Type, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { provideLuPromptTesting } from '@lumora/prompt/testing';
import { Observable, of, throwError } from 'rxjs';

import { LuFormReloadFunction, LuFormSubmitFunction } from './form-config';
import { LuFormDirective } from './form.directive';
import { LuFormModule } from './form.module';
import { FakeLuMessage, provideLuFormTesting } from './testing';

interface Wine {
  name: string;
  note: string;
  modifiedDate: string;
}

const READ: Wine = { name: 'Merlot', note: 'Dry', modifiedDate: '2025-01-01T10:00:00-05:00' };

/**
 * Shared behaviour of both hosts. It touches the record only through `wine`, so a subclass may
 * keep it in a field or behind accessors. Setting `refuse` makes each save fail with that value,
 * and setting it back to null lets saves succeed.
 */
@Directive()
abstract class WineForm {
  /**
   * Static, so the directive is already available before the first change detection. This works
   * because the form element is not inside a conditional block.
   */
  @ViewChild('form', { static: true }) form!: LuFormDirective;
  /** The record the form edits. */
  abstract wine: Wine;
  /** What the server holds now; the reload puts a copy in place of `wine`. */
  stored: Wine = { name: 'Merlot', note: 'Oak aged', modifiedDate: '2025-01-01T10:05:00-05:00' };
  reloads = 0;
  sent: Wine[] = [];
  refuse: unknown = null;
  readonly save: LuFormSubmitFunction = () => {
    // Stores a copy, because the record goes on changing with typing and reloading while `sent`
    // must keep what was sent at that moment.
    this.sent.push({ ...this.wine });
    return this.refuse ? throwError(() => this.refuse) : of(this.wine);
  };
  reloadFn: LuFormReloadFunction | null = () => {
    this.reloads++;
    // The form gets a copy, so typing into the reloaded record cannot alter `stored`, which the
    // tests compare against.
    this.wine = { ...this.stored };
    return of(this.wine);
  };
}

@Component({
  imports: [FormsModule, LuFormModule],
  template: `
    <form luForm #form="luForm" [submit]="save" [reload]="reloadFn">
      <input name="name" [(ngModel)]="wine.name" />
      <input name="note" [(ngModel)]="wine.note" />
      <button type="submit">Save</button>
    </form>
  `,
})
class WineFormComponent extends WineForm {
  /**
   * A copy of READ, so edits in one test do not leak into the next.
   */
  wine = { ...READ };
}

/** The same form with its record in a signal: the fields see a reloaded record only in the next view refresh. */
@Component({
  imports: [FormsModule, LuFormModule],
  template: `
    <form luForm #form="luForm" [submit]="save" [reload]="reloadFn">
      @if (record(); as working) {
        <input name="name" [(ngModel)]="working.name" />
        <input name="note" [(ngModel)]="working.note" />
      }
      <button type="submit">Save</button>
    </form>
  `,
})
class SignalWineFormComponent extends WineForm {
  readonly record = signal({ ...READ });
  get wine(): Wine {
    return this.record();
  }
  set wine(wine: Wine) {
    this.record.set(wine);
  }
}

const CHANGED = 'This record was changed by someone else';

/**
 * Carries the code 409 both as HTTP status and inside the reply body. One table row below
 * separates the two.
 */
function conflict(message = CHANGED): HttpErrorResponse {
  return new HttpErrorResponse({ status: 409, error: { code: 409, message, data: null } });
}

beforeEach(() => {
  TestBed.configureTestingModule({
    providers: [...provideLuFormTesting(new FakeLuMessage()), ...provideLuPromptTesting()],
  });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'group').mockImplementation(() => undefined);
  vi.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
});

// Dialogs live in an overlay outside the fixture, so an open one could be found by the next test's
// `promptDialog`. Real timers and the console are restored for the same reason.
afterEach(() => {
  TestBed.inject(MatDialog).closeAll();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function promptDialog(): HTMLElement | null {
  return document.querySelector('.cdk-overlay-container mat-dialog-container');
}

function promptButtons(): string[] {
  return [...(promptDialog()?.querySelectorAll('mat-dialog-actions button') ?? [])].map(
    (b) => b.textContent?.trim() ?? '',
  );
}

/**
 * Waits for stability twice with a timer between, so that work started by a timer is also
 * finished. The timer is a fake one here and fires only because `wineForm` lets fake time advance
 * with real time.
 */
async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  await fixture.whenStable();
  await new Promise((resolve) => setTimeout(resolve));
  await fixture.whenStable();
}

async function answer(fixture: ComponentFixture<unknown>, label: string): Promise<void> {
  const buttons = [...(promptDialog()?.querySelectorAll<HTMLButtonElement>('mat-dialog-actions button') ?? [])];
  const target = buttons.find((b) => b.textContent?.trim() === label);
  expect(target, `button ${label}`).toBeDefined();
  target!.click();
  await settle(fixture);
}

async function wineForm(configure?: (host: WineForm) => void, component: Type<WineForm> = WineFormComponent) {
  // Fake time that moves with the real one, so that a test can skip the pause after a failed submit.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const fixture = TestBed.createComponent(component);
  // Runs before the first change detection, so a replaced or removed `reloadFn` is already in
  // place when the inputs are first bound.
  configure?.(fixture.componentInstance);
  fixture.autoDetectChanges();
  await settle(fixture);
  const host = fixture.componentInstance;
  const input = (name: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(`input[name^="${name}_"]`) as HTMLInputElement;
  const type = async (name: string, text: string) => {
    input(name).value = text;
    input(name).dispatchEvent(new Event('input'));
    await settle(fixture);
  };
  const submit = async () => {
    host.form.triggerSubmit();
    await settle(fixture);
  };
  return { fixture, host, input, type, submit };
}

describe('LuFormDirective save refused for a changed record', () => {
  // The code in the body is enough for a conflict even when the HTTP status is 200. Other failures
  // must open no prompt. In each case one save was sent and nothing was reloaded.
  it.each<[string, unknown, boolean]>([
    ['HTTP 409', conflict(), true],
    [
      'envelope code 409 on HTTP 200',
      new HttpErrorResponse({ status: 200, error: { code: 409, message: CHANGED } }),
      true,
    ],
    ['HTTP 500', new HttpErrorResponse({ status: 500, error: { code: 500, message: 'Database is down' } }), false],
    ['a failure that is no reply', new Error('save failed'), false],
  ])('%s: asks about it only for a conflict', async (_label, failure, asks) => {
    const { fixture, host, type, submit } = await wineForm((h) => (h.refuse = failure));
    await type('name', 'Typed Merlot');
    await submit();
    expect(host.sent).toHaveLength(1);
    if (asks) {
      expect(promptDialog()?.textContent).toContain(CHANGED);
      expect(promptButtons()).toEqual(['Reload', 'Cancel']);
      await answer(fixture, 'Cancel');
    }
    expect(promptDialog()).toBeNull();
    expect(host.reloads).toBe(0);
  });

  it('shows the message of the refusal, as text', async () => {
    const { fixture, host, type, submit } = await wineForm((h) => (h.refuse = conflict('<b>Changed</b> by Ann')));
    await type('name', 'Typed Merlot');
    await submit();
    // Had the message been rendered as markup, the tags would be missing from `textContent`.
    expect(promptDialog()?.textContent).toContain('<b>Changed</b> by Ann');
    expect(host.reloads).toBe(0);
    await answer(fixture, 'Cancel');
  });

  it.each<[string, Type<WineForm>]>([
    ['in a field', WineFormComponent],
    ['in a signal', SignalWineFormComponent],
  ])(
    '"Reload" of a record %s takes the stored one, keeps the typed values over it, and saves both',
    async (_label, component) => {
      const { fixture, host, input, type, submit } = await wineForm((h) => (h.refuse = conflict()), component);
      await type('name', 'Typed Merlot');
      await submit();
      await answer(fixture, 'Reload');
      expect(host.reloads).toBe(1);
      // The result merges two sources: `name` was typed and wins over the stored 'Merlot', while
      // `note` and `modifiedDate` come from the stored record.
      expect(host.wine).toEqual({ name: 'Typed Merlot', note: 'Oak aged', modifiedDate: host.stored.modifiedDate });
      expect(input('name').value).toBe('Typed Merlot');
      expect(input('note').value).toBe('Oak aged');
      // The typed name is not saved yet, so the form must stay dirty after the reload.
      expect(host.form.ngForm.dirty).toBe(true);

      host.refuse = null;
      // Skips the pause after the failed submit; without it the next submit could come too early.
      await vi.advanceTimersByTimeAsync(1000);
      await submit();
      expect(host.sent.at(-1)).toEqual({
        name: 'Typed Merlot',
        note: 'Oak aged',
        modifiedDate: host.stored.modifiedDate,
      });
      expect(host.form.ngForm.dirty).toBe(false);
    },
  );

  it('"Cancel" keeps the form as it is, and the next save is refused again', async () => {
    const { fixture, host, input, type, submit } = await wineForm((h) => (h.refuse = conflict()));
    await type('name', 'Typed Merlot');
    await submit();
    await answer(fixture, 'Cancel');
    expect(host.reloads).toBe(0);
    // The old `modifiedDate` stays along with the typed name, and as `refuse` is still set, the
    // second save meets the same prompt.
    expect(host.wine).toEqual({ ...READ, name: 'Typed Merlot' });
    expect(input('note').value).toBe('Dry');
    expect(host.form.ngForm.dirty).toBe(true);

    await vi.advanceTimersByTimeAsync(1000);
    await submit();
    expect(host.sent).toHaveLength(2);
    expect(promptButtons()).toEqual(['Reload', 'Cancel']);
    await answer(fixture, 'Cancel');
  });

  it('keeps the typed values when the reload fails', async () => {
    const { fixture, host, input, type, submit } = await wineForm((h) => {
      h.refuse = conflict();
      // Fails as soon as it is subscribed to and never replaces the record, so the typed value has
      // to survive.
      h.reloadFn = () => new Observable((subscriber) => subscriber.error(new Error('offline')));
    });
    await type('name', 'Typed Merlot');
    await submit();
    await answer(fixture, 'Reload');
    expect(input('name').value).toBe('Typed Merlot');
    expect(host.form.ngForm.dirty).toBe(true);
  });

  it('offers only "Cancel" when the form has no reload function', async () => {
    const { fixture, host, type, submit } = await wineForm((h) => {
      h.refuse = conflict();
      h.reloadFn = null;
    });
    await type('name', 'Typed Merlot');
    await submit();
    expect(promptButtons()).toEqual(['Cancel']);
    await answer(fixture, 'Cancel');
    expect(host.wine.name).toBe('Typed Merlot');
  });
});
