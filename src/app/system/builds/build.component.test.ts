import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ApplicationRef, ChangeDetectorRef, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { FakeLuMessage, provideLuFormTesting } from '@lumora/form/testing';
import { Subject, of } from 'rxjs';
import type { MockInstance } from 'vitest';

import { BuildData } from '../../core/services/build-data.service';
import { BuildAction, type Build } from '../../core/build/build';
import { BuildComponent, type BuildDialogData } from './build.component';

class FakeBuildData {
  readonly fetches: { id: number | string; reply: Subject<Build> }[] = [];
  readonly saves: { record: Build; reply: Subject<Build> }[] = [];
  /** The stored builds that list queries answer with. */
  stored: Build[] = [{ id: 7, version: '2.1.0', action: BuildAction.None }];
  readonly lookups: string[] = [];

  withVersion(version: string) {
    this.lookups.push(version);
    return of(this.stored);
  }

  get(id: number | string) {
    const reply = new Subject<Build>();
    this.fetches.push({ id, reply });
    return reply;
  }

  save(record: Build) {
    const reply = new Subject<Build>();
    // A copy: the dialog keeps editing its own record after the request left.
    this.saves.push({ record: { ...record }, reply });
    return reply;
  }
}

@Component({ template: '' })
class PageComponent {}

describe('BuildComponent', () => {
  let builds: FakeBuildData;
  let messages: FakeLuMessage;
  let close: MockInstance;

  beforeEach(() => {
    // The form reports refused and failed submits on the console.
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
  });

  afterEach(() => {
    vi.restoreAllMocks();
    document.querySelectorAll('.cdk-overlay-container').forEach((node) => node.remove());
  });

  async function setup(data: BuildDialogData) {
    builds = new FakeBuildData();
    messages = new FakeLuMessage();
    TestBed.configureTestingModule({
      providers: [
        provideLuFormTesting(messages),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: BuildData, useValue: builds },
      ],
    });
    const ref: MatDialogRef<BuildComponent> = TestBed.inject(MatDialog).open(BuildComponent, { data });
    close = vi.spyOn(ref, 'close');
    const fixture = TestBed.createComponent(PageComponent);
    const loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
    await loader.getHarness(MatDialogHarness);
    const element = ref.componentRef!.location.nativeElement as HTMLElement;
    const detect = () => {
      ref.componentRef!.injector.get(ChangeDetectorRef).markForCheck();
      TestBed.inject(ApplicationRef).tick();
    };
    return { detect, whenStable: () => fixture.whenStable(), element, loader, dialog: ref.componentInstance };
  }

  async function submit(view: { detect(): void; whenStable(): Promise<unknown> }): Promise<void> {
    view.detect();
    await view.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    view.detect();
    document.querySelector<HTMLButtonElement>('.build-save')!.click();
    view.detect();
    await view.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    view.detect();
  }

  /** The control names of the fields shown, without the form's own suffix. */
  const fieldNames = (element: HTMLElement) =>
    [...element.querySelectorAll('input[matInput], textarea[matInput]')].map((input) =>
      input.getAttribute('name')?.replace(/_[0-9a-z]{6,}$/, ''),
    );

  async function fill(loader: Awaited<ReturnType<typeof setup>>['loader'], name: string, value: string) {
    // One input event for the whole value: typing 10,000 characters key by key takes minutes on a busy machine.
    const host = await (await loader.getHarness(MatInputHarness.with({ selector: `[name^="${name}"]` }))).host();
    await host.setInputValue(value);
    await host.dispatchEvent('input');
  }

  it('a stored build shows placeholder lines, fetches the record again and edits that one', async () => {
    const row: Build = { id: 7, version: '2.1.0', action: BuildAction.None };
    const view = await setup({ build: row });
    expect(view.element.querySelector('h2')!.textContent!.trim()).toBe('Edit Build');
    expect(view.element.querySelector('lu-skeleton-content')).not.toBeNull();
    expect(fieldNames(view.element)).toEqual([]);
    expect(builds.fetches.map(({ id }) => id)).toEqual([7]);

    builds.fetches[0].reply.next({
      id: 7,
      version: '2.1.0',
      action: BuildAction.ApiRedirect,
      apiUrl: 'https://x/api/',
    });
    view.detect();
    expect(view.element.querySelector('lu-skeleton-content')).toBeNull();
    expect(fieldNames(view.element)).toEqual(['version', 'api_url']);

    await fill(view.loader, 'version', '2.1.1');
    expect(row).toEqual({ id: 7, version: '2.1.0', action: BuildAction.None });
  });

  it('a new build edits a copy at once and leaves the given record alone', async () => {
    const start: Build = { action: BuildAction.None };
    const view = await setup({ build: start });
    expect(view.element.querySelector('h2')!.textContent!.trim()).toBe('Create Build');
    expect(builds.fetches).toEqual([]);
    await fill(view.loader, 'version', '3.0.0');
    expect(start).toEqual({ action: BuildAction.None });
    expect(view.dialog.build).toEqual({ action: BuildAction.None, version: '3.0.0' });
  });

  it.each([
    { label: 'None', index: 0, fields: ['version'] },
    { label: 'Api Redirect', index: 1, fields: ['version', 'api_url'] },
    { label: 'Force Update', index: 2, fields: ['version', 'message', 'ios_install_url', 'android_install_url'] },
  ])('"$label" shows the fields of that action', async ({ index, fields }) => {
    const view = await setup({ build: { action: BuildAction.None } });
    const radios = [...view.element.querySelectorAll<HTMLElement>('mat-radio-button.build-action')];
    expect(radios.map((radio) => radio.textContent?.trim())).toEqual(['None', 'Api Redirect', 'Force Update']);
    radios[index].querySelector('input')!.click();
    view.detect();
    expect(fieldNames(view.element)).toEqual(fields);
  });

  it.each([
    { label: 'clear text', url: 'http://x/api/' },
    { label: 'no final slash', url: 'https://x/api' },
  ])('refuses a redirect address with $label and sends nothing', async ({ url }) => {
    const view = await setup({ build: { version: '2.0.0', action: BuildAction.ApiRedirect } });
    await fill(view.loader, 'api_url', url);
    await submit(view);
    expect(builds.saves).toEqual([]);
    expect(view.element.textContent).toContain('Enter an address that starts with https:// and ends with /');
  });

  describe('version', () => {
    it.each([
      ['an existing version', '2.1.0', 'This version already exists'],
      ['letters', 'latest', 'Enter a version of dotted numbers, e.g. 1.4.2'],
      ['a single number', '3', 'Enter a version of dotted numbers, e.g. 1.4.2'],
      ['a trailing dot', '1.4.', 'Enter a version of dotted numbers, e.g. 1.4.2'],
      ['an emoji', '1.4.🍷', 'Enter a version of dotted numbers, e.g. 1.4.2'],
      ['markup', '<b>1.4.2</b>', 'Enter a version of dotted numbers, e.g. 1.4.2'],
      ['blanks', '1.4 .2', 'Enter a version of dotted numbers, e.g. 1.4.2'],
      ['10,000 characters', '1.'.repeat(5000), 'Please enter no more than 32 characters'],
    ])('refuses %s with a message on the field and sends nothing', async (_label, version, message) => {
      const view = await setup({ build: { action: BuildAction.None } });
      await fill(view.loader, 'version', version);
      await submit(view);
      expect(builds.saves).toEqual([]);
      expect(view.element.querySelector('mat-form-field')!.textContent).toContain(message);
    });

    it.each([
      ['a new version', { action: BuildAction.None }, '2.1.1'],
      ['two numbers', { action: BuildAction.None }, '10.4'],
      ['32 characters', { action: BuildAction.None }, `1.${'0'.repeat(30)}`],
      ['its own stored version', { id: 7, version: '2.1.0', action: BuildAction.None }, '2.1.0'],
    ])('takes %s', async (_label, build: Build, version) => {
      const view = await setup({ build });
      if (build.id) {
        builds.fetches[0].reply.next(build);
        view.detect();
      }
      await fill(view.loader, 'version', version);
      await submit(view);
      expect(builds.saves.map(({ record }) => record.version)).toEqual([version]);
    });

    it('looks the version up on a submit, not while typing', async () => {
      const view = await setup({ build: { action: BuildAction.None } });
      await fill(view.loader, 'version', '2.1.1');
      expect(builds.lookups).toEqual([]);
      await submit(view);
      expect(builds.lookups).toEqual(['2.1.1']);
    });
  });

  it('refuses a build without version', async () => {
    const view = await setup({ build: { action: BuildAction.None } });
    await submit(view);
    expect(builds.saves).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  it('saves, tells "Saved Changes" and closes with the reply\'s build', async () => {
    const view = await setup({ build: { version: '2.0.0', action: BuildAction.ApiRedirect } });
    await fill(view.loader, 'api_url', 'https://api.example.com/api/');
    await submit(view);
    expect(builds.saves.map(({ record }) => record)).toEqual([
      { version: '2.0.0', action: BuildAction.ApiRedirect, apiUrl: 'https://api.example.com/api/' },
    ]);
    const saved = { id: 40, version: '2.0.0', action: BuildAction.ApiRedirect, apiUrl: 'https://api.example.com/api/' };
    builds.saves[0].reply.next(saved);
    expect(messages.shown.map(({ type, message }) => [type, message])).toEqual([['success', 'Saved Changes']]);
    expect(close).toHaveBeenCalledWith(saved);
  });

  describe('closing with typed changes', () => {
    const titles = () =>
      [...document.querySelectorAll('mat-dialog-container h2')].map((title) => title.textContent?.trim());

    it.each([
      [
        'Escape',
        () =>
          document
            .querySelector('app-build input')!
            .dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', code: 'Escape', bubbles: true })),
      ],
      ['a backdrop click', () => document.querySelector<HTMLElement>('.cdk-overlay-backdrop')!.click()],
      ['"Cancel"', () => document.querySelector<HTMLButtonElement>('.build-cancel')!.click()],
    ])('%s asks "You Have Unsaved Changes" and keeps the dialog open', async (_label, leave) => {
      const view = await setup({ build: { action: BuildAction.None } });
      await fill(view.loader, 'version', '3.0.0');
      view.detect();
      leave();
      view.detect();
      await view.whenStable();
      expect(titles()).toEqual(['Create Build', 'You Have Unsaved Changes']);
      expect(close).not.toHaveBeenCalled();
    });

    it.each([
      ['a backdrop click', () => document.querySelector<HTMLElement>('.cdk-overlay-backdrop')!.click()],
      ['"Cancel"', () => document.querySelector<HTMLButtonElement>('.build-cancel')!.click()],
    ])('%s closes at once while nothing was typed', async (_label, leave) => {
      const view = await setup({ build: { action: BuildAction.None } });
      leave();
      view.detect();
      await view.whenStable();
      expect(titles()).not.toContain('You Have Unsaved Changes');
      expect(close).toHaveBeenCalled();
    });
  });

  it('a failed save keeps the dialog open with everything entered', async () => {
    const view = await setup({ build: { action: BuildAction.None } });
    await fill(view.loader, 'version', '2.9.0');
    await submit(view);
    builds.saves[0].reply.error(new Error('refused'));
    view.detect();
    expect(close).not.toHaveBeenCalled();
    expect(messages.shown.filter(({ type }) => type === 'success')).toEqual([]);
    const version = await view.loader.getHarness(MatInputHarness.with({ selector: '[name^="version"]' }));
    expect(await version.getValue()).toBe('2.9.0');
  });
});
