/*
 * Opens the geolocation prompt through the real `MatDialog` and checks its text, its buttons and
 * the value it closes with. The setup leaves the dialog open and collects what `afterClosed()`
 * emits in `results`. Each test then fetches the dialog harness, answers the pending content
 * request and reads or closes the dialog, in that order.
 */
import { type HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';
import { luLoadSanitizer } from '@lumora/html-editor';

import { provideApiTesting } from '@app/core/testing/api-testing';
import { GeolocationPromptDialogComponent } from './geolocation-prompt-dialog.component';

// Markup is cleaned only once the cleaning library has loaded.
beforeAll(() => luLoadSanitizer());

/**
 * Gives the harness loader a fixture to stabilise; the dialog is drawn in an overlay outside it,
 * hence the document root loader.
 */
@Component({ template: '' })
class HostComponent {}

describe('GeolocationPromptDialogComponent', () => {
  let loader: HarnessLoader;
  let http: HttpTestingController;
  let results: unknown[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        provideFakeMediaMatcher(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    loader = TestbedHarnessEnvironment.documentRootLoader(TestBed.createComponent(HostComponent));
    results = [];
    TestBed.inject(MatDialog)
      .open(GeolocationPromptDialogComponent, {})
      .afterClosed()
      .subscribe((result) => results.push(result));
  });

  // Fails unless exactly one content request is open. `url` leaves out the query, so the tag is
  // checked apart.
  function contentRequest(): TestRequest {
    const request = http.expectOne((r) => r.url === '/api/contents');
    expect(request.request.params.get('tag')).toBe('geolocation_prompt');
    return request;
  }

  async function buttonTexts(dialog: MatDialogHarness): Promise<string[]> {
    const buttons = await dialog.getAllHarnesses(MatButtonHarness);
    return Promise.all(buttons.map((button) => button.getText()));
  }

  it('shows the content block above "Confirm", then "Cancel"', async () => {
    const dialog = await loader.getHarness(MatDialogHarness);
    contentRequest().flush({ code: 200, data: { content: '<p>We use your position to find wineries.</p>' } });
    expect(await dialog.getContentText()).toBe('We use your position to find wineries.');
    expect(await buttonTexts(dialog)).toEqual(['Confirm', 'Cancel']);
  });

  // With an empty text the buttons must still close the dialog. The one-entry comparison also
  // shows that it closes once, with a real boolean.
  it.each([
    ['"Confirm"', 'Confirm', true],
    ['"Cancel"', 'Cancel', false],
  ])('closes with the result of %s, also without a content block', async (_label, text, expected) => {
    const dialog = await loader.getHarness(MatDialogHarness);
    contentRequest().flush({ code: 200, data: { content: '' } });
    expect(await dialog.getContentText()).toBe('');
    await (await dialog.getHarness(MatButtonHarness.with({ text }))).click();
    expect(results).toEqual([expected]);
  });

  // The harness closes by sending Escape, so neither button's value applies: one `undefined` entry
  // means closed without an answer, which differs from the `false` of "Cancel".
  it('closes without a result on Escape', async () => {
    const dialog = await loader.getHarness(MatDialogHarness);
    contentRequest().flush({ code: 200, data: {} });
    await dialog.close();
    expect(results).toEqual([undefined]);
  });
});
