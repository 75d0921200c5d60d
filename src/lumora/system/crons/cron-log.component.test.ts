/*
 * Checks the log-entry dialog by rendering it with stubbed dialog data and a stubbed dialog
 * reference, then reading its DOM. Each test calls render, which configures TestBed, creates the
 * component and runs the first change detection, so no fixture is shared between tests. The cases
 * cover the state's text and colour, the message's line breaks, missing data and the closing
 * button.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';

import type { CronLog } from '../cron';
import { CronLogComponent } from './cron-log.component';

describe('CronLogComponent', () => {
  function render(data: { cronLog?: CronLog } | null) {
    const dialogRef = { close: vi.fn(), addPanelClass: vi.fn(), removePanelClass: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: MAT_DIALOG_DATA, useValue: data },
        { provide: MatDialogRef, useValue: dialogRef },
      ],
    });
    const fixture = TestBed.createComponent(CronLogComponent);
    const component = fixture.componentInstance;
    // Copied before the first detectChanges, because that call runs ngOnInit, which fills the
    // colours.
    const colorsAtCreation = { ...component.CronLogStateColors };
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // Matches a field by its exact label text; undefined means that the field is not drawn.
    const field = (label: string) =>
      [...element.querySelectorAll('lu-label-field')].find(
        (f) => f.querySelector('lu-label')?.textContent?.trim() === label,
      );
    const state = () => element.querySelector<HTMLElement>('.cron-log-state-text');
    return { element, field, state, component, colorsAtCreation, dialogRef };
  }

  // The last row has a state without a table entry: its raw value is shown and no colour is set.
  it.each<[string, string, string, string]>([
    ['stagnant', 'stagnant', 'Stagnant', 'rgb(250, 117, 103)'],
    ['message', 'message', 'Message', 'rgb(41, 183, 255)'],
    ['an unknown state', 'paused', 'paused', ''],
  ])('shows %s with its name and colour', (_label, value, text, color) => {
    const { state, element } = render({ cronLog: { state: value, createDate: new Date(), message: 'x' } });
    expect(element.querySelector('h2')?.textContent?.trim()).toBe('Cron Log');
    expect([state()?.textContent?.trim(), state()?.style.color]).toEqual([text, color]);
  });

  it('fills the colours only once it has taken the entry', () => {
    const { colorsAtCreation, component } = render({ cronLog: { state: 'failed' } });
    expect(colorsAtCreation).toEqual({});
    // The hex form of rgb(250, 117, 103): FA is 250, 75 is 117 and 67 is 103.
    expect(component.CronLogStateColors['failed']).toBe('#FA7567');
  });

  it("keeps a message's lines", () => {
    const { field } = render({ cronLog: { state: 'failed', message: 'Feed answered 502.\nTrying again later.' } });
    const text = field('Message')!.querySelector('.cron-log-message-text') as HTMLElement;
    expect(text.textContent).toBe('Feed answered 502.\nTrying again later.');
    // Without pre-line a browser folds the newline into a space, although textContent still holds
    // it.
    expect(getComputedStyle(text).whiteSpace).toBe('pre-line');
  });

  it.each([
    ['an empty message', ''],
    ['no message', undefined],
  ])('shows no "Message" for %s', (_label, message) => {
    expect(render({ cronLog: { state: 'completed', message } }).field('Message')).toBeUndefined();
  });

  // An empty object and null both leave the component's entry null, so the skeleton directive
  // draws placeholders in place of the title and the button.
  it.each([
    ['no entry', {}],
    ['no data', null],
  ])('shows only placeholder lines with %s', (_label, data) => {
    const { element } = render(data);
    expect(element.querySelector('lu-skeleton-content')).not.toBeNull();
    expect(element.querySelector('h2')).toBeNull();
    expect(element.querySelector('button')).toBeNull();
  });

  it('"Done" closes with true', () => {
    const { element, dialogRef } = render({ cronLog: { state: 'completed' } });
    const done = element.querySelector('button')!;
    expect(done.textContent?.trim()).toBe('Done');
    done.click();
    expect(dialogRef.close).toHaveBeenCalledWith(true);
  });
});
