/*
 * Opens the edit dialog through the real `MatDialog` and plays the server by answering its
 * requests from the HTTP testing controller. Each test calls `open`, fills fields with `type` and
 * `pickColor`, sends the form with `submit`, then checks the request, the toast and the value the
 * dialog closed with. Timers are fake, so each helper ends in `settle` to let pending work reach
 * the page. An existing attribute needs its load request answered before the fields can be used,
 * while a new one shows them at once.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { getDebugNode } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog, type MatDialogRef } from '@angular/material/dialog';
import { LuColorPickerComponent } from '@lumora/colorpicker';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';

import { fakeLuMessage, provideApiTesting } from '../../../core/testing/api-testing';
import type { Attribute } from '@app/core/interfaces/attribute';
import { AttributeEditComponent, type AttributeEditData, type ProjectAttribute } from './attribute-edit.component';

describe('AttributeEditComponent', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  let ref: MatDialogRef<AttributeEditComponent, Attribute>;
  // Every value `afterClosed` emits: an empty array means the dialog is still open, `[undefined]`
  // that it closed with no result.
  let closed: (Attribute | undefined)[];

  beforeEach(() => {
    vi.useFakeTimers();
    message = fakeLuMessage();
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(message),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        provideFakeMediaMatcher(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // An invalid submit reports its errors on the console.
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
    // Assigned outright rather than spied on, so it also works in a DOM that lacks the method;
    // `restoreAllMocks` does not take it away again.
    Element.prototype.scrollIntoView = vi.fn();
  });

  afterEach(() => {
    // The dialog is attached to the document and not to a fixture, so it is closed by hand;
    // otherwise the next test's `root` could find the old one. `verify` then fails the test if a
    // request was left unanswered.
    TestBed.inject(MatDialog).closeAll();
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Looked up in the whole document at each call, because the dialog renders in an overlay and its
  // fields appear and are replaced over time.
  const root = () => document.querySelector('app-attribute-edit') as HTMLElement;
  const text = (selector: string) => root().querySelector(selector)?.textContent?.trim();
  const input = (name: string) => root().querySelector(`input.attribute-edit-${name}`) as HTMLInputElement | null;

  // The first tick renders and may schedule work, advancing by 0 ms runs the timers already due
  // along with pending promises, and the second tick renders what those changed. Without the last
  // one, assertions could read the page from before the update.
  async function settle(): Promise<void> {
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(0);
    TestBed.tick();
  }

  async function open(attribute: ProjectAttribute): Promise<void> {
    ref = TestBed.inject(MatDialog).open<AttributeEditComponent, AttributeEditData, Attribute>(AttributeEditComponent, {
      data: { attribute },
    });
    closed = [];
    // Subscribed right after opening, so that no close can go unrecorded.
    ref.afterClosed().subscribe((result) => closed.push(result));
    await settle();
  }

  async function type(name: string, value: string): Promise<void> {
    const field = input(name)!;
    field.value = value;
    // `ngModel` takes its value from the input event; setting `value` alone would leave the
    // working copy unchanged.
    field.dispatchEvent(new Event('input'));
    await settle();
  }

  /** Sets the colour as the colour dialog hands it over. */
  async function pickColor(color: string | null): Promise<void> {
    // The picker is a directive on the field's own element, so that element's injector hands out
    // the instance. The field must already be shown.
    getDebugNode(input('color'))!.injector.get(LuColorPickerComponent).onChanged(color);
    await settle();
  }

  // Expects the body to be JSON text already: a plain object would turn into "[object Object]" and
  // fail to parse.
  const body = (request: { request: { body: unknown } }) => JSON.parse(String(request.request.body));

  async function submit(): Promise<void> {
    // Cancelable like a browser's own submit event, so that a handler calling `preventDefault` has
    // its usual effect.
    root()
      .querySelector('form')!
      .dispatchEvent(new Event('submit', { cancelable: true }));
    await settle();
  }

  it('opens a new attribute as "Create" and the class name with an empty form, loading nothing', async () => {
    await open({ id: null, class: 'wine_style', projectId: 7 });
    expect([text('h2'), text('button[type=submit]')]).toEqual(['Create Style', 'Create']);
    expect([input('name')?.value, input('color')?.value]).toEqual(['', '']);
    http.expectNone(() => true);
  });

  // The project reaches the load query only when it holds a value: 7 is sent as the text "7",
  // while an absent or empty one leaves the parameter out, which `params.get` reports as null.
  it.each<[string, ProjectAttribute, string | null]>([
    ["with the opener's project", { id: 5, class: 'wine_style', name: 'Old', projectId: 7 }, '7'],
    ['without a project', { id: 5, class: 'wine_style', name: 'Old' }, null],
    ['with an empty project', { id: 5, class: 'wine_style', name: 'Old', projectId: '' }, null],
  ])('loads an existing attribute again %s before the form shows', async (_label, attribute, projectId) => {
    await open(attribute);
    expect([text('h2'), text('button[type=submit]')]).toEqual(['Edit Style', 'Save']);
    // No field exists until the reply arrives, so nothing can be typed that the loaded record
    // would overwrite.
    expect(input('name')).toBeNull();
    const load = http.expectOne((request) => request.method === 'GET' && request.url === '/api/attributes/5');
    expect(load.request.params.get('projectId')).toBe(projectId);
    // The name differs from the opener's "Old", so finding "Fresh" in the field proves the form
    // shows the reply and not the record passed in.
    load.flush({ code: 200, data: { attribute: { id: 5, class: 'wine_style', name: 'Fresh', color: '#aa0000' } } });
    await settle();
    expect([input('name')?.value, input('color')?.value]).toEqual(['Fresh', '#aa0000']);
  });

  it('edits a copy: the opener keeps its record, and the stored one closes the dialog after "Sucessfully Saved"', async () => {
    const opener: ProjectAttribute = { id: 5, class: 'wine_style', name: 'Old', color: '#aa0000' };
    await open(opener);
    http.expectOne('/api/attributes/5').flush({ code: 200, data: { attribute: { ...opener } } });
    await settle();
    await type('name', 'Bold');
    // Checked before the save as well as after it, since a form bound to the opener's record would
    // already have changed it while typing.
    expect(opener.name).toBe('Old');
    await submit();
    const put = http.expectOne((request) => request.method === 'PUT' && request.url === '/api/attributes/5');
    // `configs` is in neither the opener's record nor the reply, so it is added on the way into
    // the request.
    expect(body(put)).toMatchObject({ id: 5, name: 'Bold', color: '#aa0000', configs: {} });
    // The request is out but unanswered, and the dialog has to wait for the reply before it
    // closes.
    expect(closed).toEqual([]);
    put.flush({ code: 200, data: { attribute: { id: 5, class: 'wine_style', name: 'Bold', color: '#aa0000' } } });
    await settle();
    expect(message.success).toHaveBeenCalledWith('Sucessfully Saved');
    expect(closed).toEqual([{ id: 5, class: 'wine_style', name: 'Bold', color: '#aa0000' }]);
    expect(opener.name).toBe('Old');
  });

  it('creates with the class and project, and says "Sucessfully Created"', async () => {
    await open({ id: null, class: 'wine_style', projectId: 7 });
    await type('name', 'Crisp');
    await pickColor('#00aa00');
    await submit();
    const post = http.expectOne((request) => request.method === 'POST' && request.url === '/api/attributes');
    expect(body(post)).toMatchObject({ class: 'wine_style', name: 'Crisp', color: '#00aa00', projectId: 7 });
    post.flush({ code: 200, data: { attribute: { id: 9, class: 'wine_style', name: 'Crisp', color: '#00aa00' } } });
    await settle();
    expect(message.success).toHaveBeenCalledWith('Sucessfully Created');
    // The id 9 exists only in the reply, which shows that the dialog hands back the stored record
    // rather than its working copy.
    expect(closed).toEqual([expect.objectContaining({ id: 9 })]);
  });

  // Each row leaves out one of the two required fields and fills the other, so each field is shown
  // to block the submit by itself.
  it.each([
    ['without a colour', 'Crisp', null],
    ['without a name', '', '#00aa00'],
  ])('cannot be submitted %s', async (_label, name, color) => {
    await open({ id: null, class: 'wine_style' });
    await type('name', name);
    await pickColor(color);
    await submit();
    http.expectNone('/api/attributes');
    expect(message.success).not.toHaveBeenCalled();
    expect(closed).toEqual([]);
  });

  it('stays open and announces nothing when the save fails', async () => {
    await open({ id: null, class: 'wine_style' });
    await type('name', 'Crisp');
    await pickColor('#00aa00');
    await submit();
    // The error status makes the save fail, so neither the toast nor the close that follow a
    // stored record may happen.
    http.expectOne('/api/attributes').flush({ code: 400, message: 'Taken' }, { status: 400, statusText: 'Bad' });
    await settle();
    expect(message.success).not.toHaveBeenCalled();
    expect(closed).toEqual([]);
  });

  it('closes with no result on Cancel', async () => {
    await open({ id: null, class: 'wine_style' });
    (
      Array.from(root().querySelectorAll('button')).find((b) => b.textContent?.trim() === 'Cancel') as HTMLElement
    ).click();
    await settle();
    // Gives the closing dialog time to finish, as `afterClosed` emits only once it is done.
    await vi.advanceTimersByTimeAsync(500);
    expect(closed).toEqual([undefined]);
  });
});
