/*
 * Tests how a message call picks its mode and what the toast, dialog or banner then shows. `setup`
 * builds a module with an optional root configuration, and the tests read the outcome from the
 * document, since toasts and dialogs live outside the host page. Toast tests must await `settle`
 * before looking, because the notifier arrives asynchronously; dialog tests rely on the harness
 * loader to wait. Toasts left over are removed after each test so that counts start from zero.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { ToastrService } from 'ngx-toastr';
import { EMPTY, Subject, firstValueFrom, of, throwError } from 'rxjs';

import { LuMessageConfigFactory, MessageButton, MessageConfig, MessageMode, MessageType } from './message-config';
import { LuMessageModule } from './message.module';
import { LuMessage } from './message.service';

@Component({ template: '' })
class HostPage {}

/**
 * Must run before anything else is injected in a test, as the testing module cannot be
 * reconfigured afterwards. Left out, `config` becomes an empty object further down and the package
 * defaults apply.
 */
function setup(config?: Partial<MessageConfig>): { messages: LuMessage; loader: HarnessLoader } {
  TestBed.configureTestingModule({
    imports: [LuMessageModule.forRoot(config)],
    providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
  });
  const fixture = TestBed.createComponent(HostPage);
  return { messages: TestBed.inject(LuMessage), loader: TestbedHarnessEnvironment.documentRootLoader(fixture) };
}

const toasts = () => [...document.querySelectorAll<HTMLElement>('#toast-container .ngx-toastr')];

/**
 * The first tick runs pending change detection, the timer gives promise callbacks such as the
 * notifier's import a full turn to finish, and the second tick renders what they added.
 */
async function settle(): Promise<void> {
  TestBed.tick();
  await new Promise((resolve) => setTimeout(resolve));
  TestBed.tick();
}

// Loaded once here, so that a toast's notifier arrives within `settle`.
beforeAll(() => import('./toast-notifier'));

// The toast container hangs in the document rather than in the fixture, so a toast left there
// would be counted by the next test. Restoring the mocks also undoes the spies on the shared
// `ToastrService` prototype and on the console.
afterEach(() => {
  document.getElementById('toast-container')?.remove();
  vi.restoreAllMocks();
});

describe('LuMessageConfigFactory', () => {
  it('keeps the defaults for keys the application leaves out and carries unknown keys', () => {
    // `errorMode` replaces its default of Dialog, `extra` is carried through although the package
    // does not know it, and the other six keys keep their defaults.
    expect(LuMessageConfigFactory({ errorMode: MessageMode.Toast, extra: 1 })).toEqual({
      toastTimeout: 5,
      bannerTimeout: 5,
      dialogWidth: '500px',
      successMode: MessageMode.Toast,
      errorMode: MessageMode.Toast,
      warningMode: MessageMode.Toast,
      infoMode: MessageMode.Toast,
      extra: 1,
    });
  });
});

describe('LuMessage modes', () => {
  it('shows an error as a dialog with one "OK" button by default', async () => {
    const { messages, loader } = setup();
    messages.error('Saving failed');
    const dialog = await loader.getHarness(MatDialogHarness);
    expect(await dialog.getContentText()).toBe('Saving failed');
    const buttons = await dialog.getAllHarnesses(MatButtonHarness);
    expect(await Promise.all(buttons.map((button) => button.getText()))).toEqual(['OK']);
    expect(toasts()).toHaveLength(0);
    expect((document.querySelector('.cdk-overlay-pane') as HTMLElement).style.width).toBe('500px');
  });

  // Errors need an explicit mode here because they default to a dialog; the other three types pass
  // `undefined`, which must fall back to the configured mode and not count as a choice.
  it.each([
    { label: 'error with mode Toast', type: MessageType.Error, mode: MessageMode.Toast, css: 'toast-error' },
    { label: 'success by default', type: MessageType.Success, mode: undefined, css: 'toast-success' },
    { label: 'info by default', type: MessageType.Info, mode: undefined, css: 'toast-info' },
    { label: 'warning by default', type: MessageType.Warning, mode: undefined, css: 'toast-warning' },
  ])('shows $label as a toast', async ({ type, mode, css }) => {
    const { messages, loader } = setup();
    // The enum values double as the names of the service's methods, so `MessageType.Error` calls
    // `messages.error`.
    messages[type]('Note', { mode });
    await settle();
    expect(toasts()).toHaveLength(1);
    expect(toasts()[0].classList).toContain(css);
    expect(toasts()[0].textContent).toContain('Note');
    expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(0);
  });

  it('lets the root configuration turn errors into toasts unless a call asks for a dialog', async () => {
    const { messages, loader } = setup({ errorMode: MessageMode.Toast });
    messages.error('As toast');
    await settle();
    expect(toasts()).toHaveLength(1);
    expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(0);

    // The mode given with the call outranks the root configuration, which has just turned the
    // previous error into a toast.
    messages.error('As dialog', { mode: MessageMode.Dialog });
    expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(1);
  });

  it('keeps a toast for the configured time at the bottom right', async () => {
    const { messages } = setup({ errorMode: MessageMode.Toast });
    // The spy sits on the prototype so that it catches the call whichever instance the injector
    // creates, and it still lets the real toast through.
    const shown = vi.spyOn(ToastrService.prototype, 'success');
    messages.success('Saved');
    await settle();
    // The configuration counts in seconds and the toast library in milliseconds, so the default of
    // 5 becomes 5000. The title is `undefined` because the text handed over is already a piece of
    // HTML.
    expect(shown).toHaveBeenCalledWith(
      expect.any(String),
      undefined,
      expect.objectContaining({ timeOut: 5000, positionClass: 'toast-bottom-right', enableHtml: true }),
    );
    expect(document.getElementById('toast-container')!.classList).toContain('toast-bottom-right');
  });

  it("brings the toasts' styles with the first toast and keeps them for the next", async () => {
    // Finds style elements by their content and looks anew on each call, so the test can compare
    // none before the first toast, one after it, and still one after the second.
    const toastStyles = () =>
      [...document.head.querySelectorAll('style')].filter((style) => style.textContent?.includes('#toast-container'));
    const { messages } = setup();
    expect(toastStyles()).toHaveLength(0);
    messages.success('Saved');
    await settle();
    expect(toastStyles()).toHaveLength(1);
    expect(toastStyles()[0].textContent).toMatch(/\.ngx-toastr\{?[^}]*pointer-events:\s*none/);
    messages.info('Again');
    await settle();
    expect(toastStyles()).toHaveLength(1);
  });

  // The calls alternate between two methods, so a notifier that handled each type separately, or
  // let a later call overtake an earlier one, would break the order.
  it('shows toasts asked for in one go in the order they were asked for', async () => {
    const { messages } = setup();
    const success = vi.spyOn(ToastrService.prototype, 'success');
    const warning = vi.spyOn(ToastrService.prototype, 'warning');
    messages.success('First');
    messages.warning('Second');
    messages.success('Third');
    await settle();
    // Each spy records only its own calls, but the invocation order numbers come from one counter
    // shared by all mocks. Pairing every call with its number and sorting merges both lists; the
    // expression then takes the first word of the toast text from the HTML.
    const calls = [
      ...success.mock.calls.map((call, index) => [success.mock.invocationCallOrder[index], call[0]] as const),
      ...warning.mock.calls.map((call, index) => [warning.mock.invocationCallOrder[index], call[0]] as const),
    ]
      .sort(([a], [b]) => a - b)
      .map(([, html]) => /lu-toast-text">(\w+)/.exec(html ?? '')?.[1]);
    expect(calls).toEqual(['First', 'Second', 'Third']);
  });

  it('shows one toast for two identical texts and two for different texts', async () => {
    const { messages } = setup();
    messages.success('Saved Changes');
    messages.success('Saved Changes');
    await settle();
    expect(toasts()).toHaveLength(1);
    // The same two words in another order make a different text, so this one is not dropped as a
    // duplicate.
    messages.success('Changes Saved');
    await settle();
    expect(toasts()).toHaveLength(2);
  });

  it('renders toast HTML through the sanitizer with the type icon beside it', async () => {
    const { messages } = setup();
    // Angular logs a warning in development mode when it strips HTML. The stub keeps the test
    // output quiet and lets the last line prove that stripping took place.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    messages.success('<div class="heading">Saved</div>Your wine<img src="x" onerror="window.hacked = 1">', {
      icon: 'star',
    });
    await settle();
    const toast = toasts()[0];
    expect(toast.querySelector('.heading')?.textContent).toBe('Saved');
    expect(toast.querySelector('.lu-toast-icon')?.textContent).toBe('star');
    expect(toast.querySelector('img')?.getAttribute('onerror')).toBeFalsy();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('sanitizing HTML stripped some content'));
  });

  // Two seconds in the configuration become 2000 milliseconds in the entry. Clearing sends `null`
  // through the same stream, so subscribers have to expect it between messages.
  it('sends a banner with the configured timeout in milliseconds', () => {
    const { messages } = setup({ bannerTimeout: 2 });
    const seen: unknown[] = [];
    messages.bannerMessages$.subscribe((banner) => seen.push(banner));
    messages.warning('Offline', { mode: MessageMode.Banner });
    messages.clearBanners();
    expect(seen).toEqual([{ type: MessageType.Warning, msg: 'Offline', timeout: 2000 }, null]);
  });
});

describe('Message dialog', () => {
  it('shows icon, title, sanitized HTML, width and panel class of the call', async () => {
    const { messages, loader } = setup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    messages.info('Line one<br>Line two<script>window.hacked = 1</script>', {
      mode: MessageMode.Dialog,
      title: 'Notice',
      width: '320px',
      panelClass: 'system-error-message',
    });
    const dialog = await loader.getHarness(MatDialogHarness);
    // The icon is drawn from its name as text, so "info" and the title "Notice" run together.
    expect(await dialog.getTitleText()).toBe('infoNotice');
    const container = document.querySelector('.lu-message-info')!;
    expect(container.querySelector('.lu-message-dialog-text br')).not.toBeNull();
    expect(container.querySelector('script')).toBeNull();
    const pane = document.querySelector('.cdk-overlay-pane') as HTMLElement;
    expect(pane.style.width).toBe('320px');
    expect(pane.classList).toContain('system-error-message');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('sanitizing HTML stripped some content'));
  });

  it('shows no action button for an empty button list', async () => {
    const { messages, loader } = setup();
    // An empty list differs from an absent one: the array is truthy, so the dialog skips its
    // default "OK" and finds no button to draw.
    messages.error('No way out', { buttons: [] });
    const dialog = await loader.getHarness(MatDialogHarness);
    expect(await dialog.getAllHarnesses(MatButtonHarness)).toHaveLength(0);
  });

  // The returned value itself does not matter, so `false` and a promise of `false` close the
  // dialog as well. Only a throw, a failing stream or a stream without a value keeps it open.
  it.each<{ label: string; click?: () => unknown; closes: boolean }>([
    { label: 'no action', click: undefined, closes: true },
    { label: 'an action returning nothing', click: () => undefined, closes: true },
    { label: 'an action returning false', click: () => false, closes: true },
    { label: 'an action returning a promise', click: () => Promise.resolve(false), closes: true },
    { label: 'a stream that emits', click: () => of('done'), closes: true },
    { label: 'a stream that fails', click: () => throwError(() => new Error('no')), closes: false },
    { label: 'a stream that ends empty', click: () => EMPTY, closes: false },
    {
      label: 'an action that throws',
      click: () => {
        throw new Error('broken');
      },
      closes: false,
    },
  ])('closes for $label: $closes', async ({ click, closes }) => {
    const { messages, loader } = setup();
    // The thrown error reaches Angular's error handler, which writes to the console; the stub
    // keeps that expected report out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    messages.error('Question', { buttons: [{ label: 'Go', click }] });
    const dialog = await loader.getHarness(MatDialogHarness);
    await (await dialog.getHarness(MatButtonHarness.with({ text: 'Go' }))).click();
    expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(closes ? 0 : 1);
  });

  it('waits for a late stream value before closing', async () => {
    const { messages, loader } = setup();
    const answer = new Subject<boolean>();
    const button: MessageButton = { label: 'Save', click: () => answer };
    // Subscribes before the click, so the dialog's closing cannot be missed.
    const closed = firstValueFrom(messages.error('Save now?', { buttons: [button] }));
    const dialog = await loader.getHarness(MatDialogHarness);
    await (await dialog.getHarness(MatButtonHarness.with({ text: 'Save' }))).click();
    // The action has returned its stream but nothing has been emitted yet, so the dialog must
    // still be there.
    expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(1);

    answer.next(true);
    // The call's stream emits once the dialog has closed, which makes it the signal to wait for
    // before counting again.
    await closed;
    expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(0);
  });
});
