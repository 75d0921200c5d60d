/*
 * Renders the wine-club preview with given dialog data and checks what it shows and how it closes.
 * The render helper stands in for the dialog: it provides the data and a reference whose close
 * call is recorded.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { provideRouter } from '@angular/router';

import { AnalyticsModule } from '../../analytics.module';
import { WineClubPreviewComponent, type WineClubPreviewData } from './wine-club-preview.component';

describe('WineClubPreviewComponent', () => {
  // The data must be complete at this point, because the component reads it while it is being
  // created.
  function render(data: WineClubPreviewData) {
    const close = vi.fn();
    TestBed.configureTestingModule({
      imports: [AnalyticsModule],
      providers: [
        provideRouter([]),
        { provide: MAT_DIALOG_DATA, useValue: data },
        { provide: MatDialogRef, useValue: { close, addPanelClass: vi.fn(), removePanelClass: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(WineClubPreviewComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Gives one label and text pair per field on screen, in their order; a field left out by the
    // template gives no pair.
    const fields = () =>
      [...element.querySelectorAll('lu-label-field')].map((field) => [
        field.querySelector('lu-label')!.textContent!.trim(),
        field.querySelector('p')!.textContent!.trim(),
      ]);
    return { element, fields, close };
  }

  // Empty, null and absent values count alike: each removes the whole field, label included.
  it.each<[string, WineClubPreviewData, string[][]]>([
    [
      'both fields',
      { email: 'club@hollowoak.vinterra.example', content: 'Sign me up.' },
      [
        ['Sent to email', 'club@hollowoak.vinterra.example'],
        ['Message', 'Sign me up.'],
      ],
    ],
    [
      'only the e-mail',
      { email: 'club@hollowoak.vinterra.example', content: '' },
      [['Sent to email', 'club@hollowoak.vinterra.example']],
    ],
    ['only the message', { email: null, content: 'Sign me up.' }, [['Message', 'Sign me up.']]],
    ['neither', {}, []],
  ])('shows %s under "Submit Wine Club Form"', (_, data, fields) => {
    const view = render(data);
    expect(view.element.querySelector('h2')!.textContent!.trim()).toBe('Submit Wine Club Form');
    expect(view.fields()).toEqual(fields);
    expect([...view.element.querySelectorAll('button')].map((button) => button.textContent!.trim())).toEqual(['Done']);
  });

  // The message is interpolated, which Angular renders as text. The first check finds the tags as
  // literal characters, the second that no element was made from them.
  it('shows markup in the message as text', () => {
    const { element } = render({ content: 'Hello <b>club</b><img src=x onerror="alert(1)">' });
    const message = element.querySelector('.wine-club-preview-message p')!;
    expect(message.textContent).toBe('Hello <b>club</b><img src=x onerror="alert(1)">');
    expect(message.querySelector('b, img')).toBeNull();
  });

  // The texts are copied into the component's own fields at creation, so changing the data object
  // afterwards does not reach them.
  it('works on a copy of its data', () => {
    const data: WineClubPreviewData = { email: 'club@hollowoak.vinterra.example', content: 'First' };
    const { element } = render(data);
    data.content = 'Changed';
    expect(element.querySelector('.wine-club-preview-message p')!.textContent!.trim()).toBe('First');
  });

  it('"Done" closes it with true', () => {
    const { element, close } = render({ content: 'Sign me up.' });
    element.querySelector<HTMLButtonElement>('button')!.click();
    // The value passed to close is what the opener receives as the dialog's result.
    expect(close).toHaveBeenCalledWith(true);
  });
});
