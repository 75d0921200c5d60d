/*
 * Renders the settings component inside a small host and checks what a user sees and what leaves
 * the component. The host supplies the loading and saving functions and collects emitted events,
 * while toast, clipboard and prompt are replaced by fakes whose calls can be read. Some tests
 * click and type in the page; others call the component's methods directly and inspect its grouped
 * records. Loading happens during the first change detection, so the answer must be in place
 * before it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { LuClipboard } from '@lumora/clipboard';
import { LuDatePickerDialogFactory } from '@lumora/datepicker';
import { LuFile } from '@lumora/file';
import { LuMessage } from '@lumora/message';
import { LuPrompt } from '@lumora/prompt';
import { Subject, of, throwError, type Observable } from 'rxjs';

import { settingsImportError } from './settings-rules';
import { LU_SETTINGS_SAVED, SettingsComponent } from './settings.component';
import { SettingInterfaceType as Kind, type LuSettingFileSelect, type SystemSetting } from './system-setting';

@Component({
  imports: [SettingsComponent],
  template: `<lu-system-settings
    [loadSettings]="loadSettings"
    [save]="save"
    (fileSelect)="selected.push($event)"
    (fileRemove)="removed.push($event)"
  />`,
})
class HostComponent {
  /**
   * The default answer is an empty list, which `setup` swaps before rendering. This stream and the
   * one for saving emit and complete at once, so a test need not wait for them.
   */
  loadSettings = vi.fn((_query: { visible: boolean }): Observable<SystemSetting[]> => of([]));
  save = vi.fn((_group: string, _values: Record<string, unknown>): Observable<unknown> => of([]));
  selected: LuSettingFileSelect[] = [];
  removed: SystemSetting[] = [];
}

/**
 * Built anew per call because preparing, editing and importing change the records in place. They
 * cover whole-number and text groups, a group with nothing but an "N" setting, a multi-select
 * holding text and a time that cannot be read.
 */
const seed = (): SystemSetting[] => [
  { id: 1, name: 'mailFooter', label: 'Mail Footer', group: 'mail', interfaceType: Kind.Textarea, value: 'Cheers' },
  {
    id: 2,
    name: 'siteName',
    label: 'Site Name',
    group: '',
    interfaceType: Kind.InputBox,
    value: 'Corvale',
    instruction: 'Shown on top',
  },
  {
    id: 3,
    name: 'digest',
    label: 'Digest',
    group: '10',
    interfaceType: Kind.Select,
    values: { '7': 'Weekly', '1': 'Daily' },
    value: 1,
  },
  {
    id: 4,
    name: 'regions',
    label: 'Regions',
    group: '2',
    interfaceType: Kind.SelectMultiple,
    values: { a: 'A' },
    value: 'a',
  },
  { id: 5, name: 'logo', label: 'Logo', group: '', interfaceType: Kind.File, value: 'https://cdn.example/logo.svg' },
  { id: 6, name: 'smtpPassword', label: 'SMTP Password', group: 'mail', interfaceType: Kind.Password, value: null },
  { id: 7, name: 'hidden', label: 'Hidden', group: 'gone', interfaceType: Kind.None, value: 'x' },
  { id: 8, name: 'choice', label: 'Choice', group: '', interfaceType: Kind.Select, value: 'x' },
  {
    id: 9,
    name: 'festival',
    label: 'Festival',
    group: '2',
    interfaceType: Kind.Date,
    value: '2027-09-18T00:00:00-04:00',
  },
  { id: 10, name: 'opens', label: 'Opens', group: '2', interfaceType: Kind.Time, value: 'at noon' },
];

describe('SettingsComponent', () => {
  // An array is delivered synchronously, so the panels exist when `setup` returns; a stream passed
  // in lets the test choose the moment of arrival.
  function setup(settings: SystemSetting[] | Observable<SystemSetting[]> = seed()) {
    const message = { success: vi.fn(() => of(true)), error: vi.fn(() => of(true)), info: vi.fn(() => of(true)) };
    const clipboard = { copy: vi.fn(() => Promise.resolve()) };
    // Steers the prompt from the test: `next` stands for a committed text and `error` for a
    // cancelled prompt.
    const answers = new Subject<string>();
    const prompt = { input: vi.fn(() => answers) };
    TestBed.configureTestingModule({
      providers: [
        provideNoopAnimations(),
        LuDatePickerDialogFactory,
        { provide: LuMessage, useValue: message },
        { provide: LuClipboard, useValue: clipboard },
        { provide: LuPrompt, useValue: prompt },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    // Must come before the first `detectChanges`, which hands the inputs to the component and
    // starts the load.
    host.loadSettings.mockReturnValue(Array.isArray(settings) ? of(settings) : settings);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const editor = () => fixture.debugElement.children[0].componentInstance as SettingsComponent;
    // Finds a panel by its trimmed title. The `!` is no runtime check: an unknown title gives
    // undefined and fails where the panel is used.
    const panel = (title: string) =>
      [...element.querySelectorAll<HTMLElement>('mat-expansion-panel')].find(
        (item) => item.querySelector('.settings-panel-title')?.textContent?.trim() === title,
      )!;
    const open = (title: string) => {
      panel(title).querySelector<HTMLElement>('mat-expansion-panel-header')!.click();
      fixture.detectChanges();
    };
    return { fixture, host, element, editor, panel, open, message, clipboard, prompt, answers };
  }

  // The seed delivers mail first, yet 2 and 10 lead because whole-number keys rise; mail stays
  // before General, which is seen second. Group "gone" holds only an "N" setting and so gets no
  // panel.
  it('asks for visible settings and shows one panel per group, whole numbers first, without "N"', () => {
    const { element, host } = setup();
    expect(host.loadSettings).toHaveBeenCalledWith({ visible: true });
    const titles = [...element.querySelectorAll('.settings-panel-title')].map((title) => title.textContent?.trim());
    expect(titles).toEqual(['2', '10', 'mail', 'General']);
  });

  it('shows no panel before the list arrives, and none for a list of "N" settings only', () => {
    const pending = new Subject<SystemSetting[]>();
    const { element, fixture } = setup(pending);
    expect(element.querySelectorAll('mat-expansion-panel')).toHaveLength(0);
    pending.next([{ id: 1, name: 'n', interfaceType: Kind.None, group: '' }]);
    fixture.detectChanges();
    expect(element.querySelectorAll('mat-expansion-panel')).toHaveLength(0);
  });

  it('opens one panel at a time, with its two icons only while open', () => {
    const { panel, open } = setup();
    expect(panel('General').querySelector('.settings-export')).toBeNull();
    open('General');
    const tools = [...panel('General').querySelectorAll('.settings-panel-tools button')];
    expect(tools.map((button) => button.getAttribute('aria-label'))).toEqual([
      'Export General Settings',
      'Import General Settings',
    ]);
    open('mail');
    expect(panel('General').classList).not.toContain('mat-expanded');
    expect(panel('mail').classList).toContain('mat-expanded');
  });

  it('names fields "setting" and the id, labels them and shows the hint; a typed change writes the value', () => {
    const { panel, open, editor, fixture } = setup();
    open('General');
    const input = panel('General').querySelector<HTMLInputElement>('input[name="setting2"]')!;
    expect(panel('General').querySelector('mat-label')?.textContent?.trim()).toBe('Site Name');
    expect(panel('General').querySelector('mat-hint')?.textContent?.trim()).toBe('Shown on top');
    // Setting `value` in script fires no event, so the test dispatches `input` itself to make the
    // form field notice the change.
    input.value = 'Marrow Ridge';
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    expect(editor().groupedSettings[''][0].value).toBe('Marrow Ridge');
  });

  it('leaves the rows of kinds without an editor empty and offers no option for a select without values', () => {
    const { panel, open, editor } = setup();
    open('mail');
    // The row must exist and be empty: a missing row would give undefined here, which fails the
    // length check.
    expect(panel('mail').querySelector('[data-name="smtpPassword"]')?.children).toHaveLength(0);
    open('General');
    expect(panel('General').querySelector('[data-name="choice"] mat-select')).not.toBeNull();
    expect(editor().groupedSettings[''].find((s) => s.name === 'choice')?.value).toBe('x');
  });

  it('reports a chosen file and a removal without changing the value', () => {
    const { host, editor, panel, open } = setup();
    open('General');
    expect(panel('General').querySelector('lu-file-picker')).not.toBeNull();
    const logo = editor().groupedSettings[''].find((s) => s.name === 'logo')!;
    const file = new File(['<svg/>'], 'logo.svg', { type: 'image/svg+xml' });
    // The chosen file arrives in its wrapper, but the event must carry the native file together
    // with its setting. The setting keeps its stored address, since choosing a file reports and
    // does not edit.
    editor().selectFile(logo, new LuFile(file));
    expect(host.selected).toEqual([{ setting: logo, file }]);
    expect(logo.value).toBe('https://cdn.example/logo.svg');
  });

  // Loading turns "at noon" into null and the regions text "a" into an empty list, but an import
  // copies its text unprepared. The editors must then show blank for "someday" and "b" while the
  // records keep those words. The waits let pending promises settle before the fields are read.
  it('keeps working when a date, time or multi-select holds text, stored or imported', async () => {
    const { panel, open, editor, answers, fixture, message } = setup();
    open('2');
    await fixture.whenStable();
    fixture.detectChanges();
    const input = (name: string) => panel('2').querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
    expect(input('setting9').value).not.toBe('');
    expect(input('setting10').value).toBe('');
    editor().import(new MouseEvent('click'), '2');
    answers.next('[{"name":"festival","value":"someday"},{"name":"regions","value":"b"}]');
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(message.error).not.toHaveBeenCalled();
    expect(input('setting9').value).toBe('');
    const [regions, festival] = editor().groupedSettings['2'];
    expect([festival.value, regions.value]).toEqual(['someday', 'b']);
    expect(panel('2').querySelector('[data-name="regions"] mat-select')?.textContent?.trim()).toBe('');
  });

  describe('save', () => {
    it('sends the panel group and its values without the password, then says so', () => {
      const { host, editor, message } = setup();
      editor().saveGroup('mail');
      expect(host.save).toHaveBeenCalledWith('mail', { mailFooter: 'Cheers' });
      expect(message.success).toHaveBeenCalledWith(LU_SETTINGS_SAVED);
    });

    // Group 2 also holds a date and a time, so only `regions` is pinned; its text "a" became the
    // empty list on loading, before the save. `call[1]` is the values argument.
    it('sends a stored number unchanged and a non-list multi-select as the empty list', () => {
      const { host, editor } = setup();
      editor().saveGroup('10');
      editor().saveGroup('2');
      expect(host.save.mock.calls.map((call) => call[1])).toEqual([
        { digest: 1 },
        expect.objectContaining({ regions: [] }),
      ]);
    });

    it('shows no toast when the save fails, keeps the edits and can be pressed again', () => {
      const { host, editor, message } = setup();
      editor().groupedSettings[''][0].value = 'Edited';
      // Only the next save fails; the one after falls back to the host's succeeding stub. The
      // second payload must still hold "Edited", and the single success toast belongs to that
      // second save.
      host.save.mockReturnValueOnce(throwError(() => new Error('500')));
      editor().saveGroup('');
      expect(message.success).not.toHaveBeenCalled();
      editor().saveGroup('');
      expect(host.save).toHaveBeenCalledTimes(2);
      expect(host.save.mock.calls[1][1]).toMatchObject({ siteName: 'Edited' });
      expect(message.success).toHaveBeenCalledTimes(1);
    });
  });

  // A click that bubbled on to the header would toggle the panel as well. The password setting
  // stays in the text by name and group, with no `value` member at all.
  it('exports a panel as compact JSON without the password value, and the click stays off the header', () => {
    const { editor, clipboard } = setup();
    const event = new MouseEvent('click');
    const stop = vi.spyOn(event, 'stopPropagation');
    editor().export(event, editor().groupedSettings['mail']);
    expect(stop).toHaveBeenCalled();
    expect(clipboard.copy).toHaveBeenCalledWith(
      '[{"name":"mailFooter","value":"Cheers","group":"mail"},{"name":"smtpPassword","group":"mail"}]',
    );
  });

  describe('import', () => {
    it('asks with the import prompt and fills the panel without sending anything', () => {
      const { editor, prompt, answers, host, message } = setup();
      editor().import(new MouseEvent('click'), '');
      // `validate` must be the very function the rules export, so the prompt refuses a text for
      // the same reasons the import would.
      expect(prompt.input).toHaveBeenCalledWith({
        title: 'Import Settings',
        label: 'JSON Import',
        commitLabel: 'Import',
        required: true,
        validate: settingsImportError,
      });
      answers.next('[{"name":"siteName","value":"Marrow Ridge"}]');
      expect(editor().groupedSettings[''][0].value).toBe('Marrow Ridge');
      expect(host.save).not.toHaveBeenCalled();
      expect(message.error).not.toHaveBeenCalled();
    });

    it('ends silently when the prompt is cancelled', () => {
      const { editor, answers, message } = setup();
      editor().import(new MouseEvent('click'), '');
      // A cancelled prompt surfaces as a stream error with no reason, which must not be taken for
      // a failed import.
      answers.error(undefined);
      expect(message.error).not.toHaveBeenCalled();
      expect(editor().groupedSettings[''][0].value).toBe('Corvale');
    });

    // The fake prompt ignores `validate`, so these texts reach the import itself, whose thrown
    // errors must be caught and shown.
    it.each<[string, string]>([
      ['text that is no JSON', 'x'],
      ['JSON that is no list', '{"name":"siteName"}'],
      ['a list with a null item', '[null]'],
    ])('shows the error of %s in the error dialog', (_label, text) => {
      const { editor, answers, message } = setup();
      editor().import(new MouseEvent('click'), '');
      answers.next(text);
      expect(message.error).toHaveBeenCalledTimes(1);
      // The fake is declared without parameters, so its recorded arguments are typed as an empty
      // tuple; the cast allows reading the first one. Any text passes, as the exact wording is
      // checked with the rules.
      expect((message.error.mock.calls[0] as unknown[])[0]).toEqual(expect.any(String));
    });
  });
});
