import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { type Provider, getDebugNode } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatSelect } from '@angular/material/select';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';
import { of } from 'rxjs';

import { ContentService } from '@app/core/services/content.service';

/** Content blocks without requests and dialogs without animations. */
export function provideDialogsTesting(): Provider[] {
  return [
    { provide: ContentService, useValue: { get: () => of('') } },
    { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
    provideFakeMediaMatcher(),
  ];
}

/**
 * Gives text areas a line height for the tests of the enclosing block. jsdom lays nothing out, so an autosizing
 * text area measures a line of 0 px, measures again in every check and keeps change detection running forever.
 */
export function useTextAreaLineHeight(): void {
  beforeAll(() => {
    Object.defineProperty(HTMLTextAreaElement.prototype, 'clientHeight', { configurable: true, get: () => 20 });
  });
  afterAll(() => {
    delete (HTMLTextAreaElement.prototype as { clientHeight?: number }).clientHeight;
  });
}

/** A reply of the API with `data[member]` = `record`. */
export function apiReply(member: string, record: unknown) {
  return { code: 200, data: { [member]: record } };
}

/** A failed reply. */
export const API_FAILURE = { status: 500, statusText: 'Server Error' };

/** The one request of that method and path under "/api/". */
export function expectApi(method: string, path: string): TestRequest {
  return TestBed.inject(HttpTestingController).expectOne((r) => r.method === method && r.url === `/api/${path}`);
}

/** The JSON body of a request. */
export function bodyOf(request: TestRequest): Record<string, unknown> {
  const body = request.request.body;
  return typeof body === 'string' ? JSON.parse(body) : body;
}

/** Lets timers, replies and change detection settle. */
export async function settle(): Promise<void> {
  TestBed.tick();
  await vi.advanceTimersByTimeAsync(0);
  TestBed.tick();
  await vi.advanceTimersByTimeAsync(0);
  TestBed.tick();
}

/** Types into the input or text area found by `selector` inside `root`. */
export async function typeInto(root: Element, selector: string, value: string): Promise<void> {
  const input = root.querySelector(selector) as HTMLInputElement;
  input.value = value;
  input.dispatchEvent(new Event('input'));
  await settle();
}

/** Submits the form inside `root`. */
export async function submitForm(root: Element): Promise<void> {
  root.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
  await settle();
}

/** The select found by `selector` inside `root`. */
export function selectIn(root: Element, selector: string): MatSelect {
  return getDebugNode(root.querySelector(selector)!)!.injector.get(MatSelect);
}

/** Opens the select found by `selector` and chooses the option whose text is `label`, as a user does. */
export async function chooseOption(root: Element, selector: string, label: string): Promise<void> {
  const select = selectIn(root, selector);
  select.open();
  await settle();
  select.options.find((option) => option.viewValue.trim() === label)!._selectViaInteraction();
  await settle();
}
