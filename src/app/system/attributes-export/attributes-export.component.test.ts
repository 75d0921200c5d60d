/*
 * Opens the attribute export dialog through MatDialog and works it as a user would, by ticking
 * boxes and pressing buttons in the overlay. The real transfer handler is in place, but form
 * submission is replaced by recording, so the tests can read what would be posted. The local open
 * function returns the helpers that the tests share, and each test starts with a fresh record and
 * an emptied overlay.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideLuPromptTesting } from '@lumora/prompt/testing';
import { LU_TRANSFER_CONTAINER_ID, LU_TRANSFER_HANDLER } from '@lumora/transfer';

import { DOWNLOAD_STARTING_MESSAGE, TransferHandler } from '../../core/services/transfer.handler';
import { fakeLuMessage, provideApiTesting } from '../../core/testing/api-testing';
import { AttributesExportComponent } from './attributes-export.component';

describe('AttributesExportComponent', () => {
  let message: ReturnType<typeof fakeLuMessage>;
  let submitted: HTMLFormElement[];

  beforeEach(() => {
    message = fakeLuMessage();
    submitted = [];
    // A regular function is needed here, since "this" is the form being submitted; an arrow
    // function would lose it.
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      submitted.push(this);
    });
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(message),
        ...provideLuPromptTesting(),
        { provide: LU_TRANSFER_HANDLER, useClass: TransferHandler },
      ],
    });
  });

  // Left-over panes would mislead the next test, because open takes the first overlay pane it
  // finds in the document.
  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    document.getElementById(LU_TRANSFER_CONTAINER_ID)?.remove();
    document.querySelectorAll('.cdk-overlay-container').forEach((container) => (container.innerHTML = ''));
    vi.restoreAllMocks();
  });

  async function open() {
    const ref = TestBed.inject(MatDialog).open(AttributesExportComponent);
    // The start value "open" tells a dialog that is still open from one closed with null.
    let result: unknown = 'open';
    ref.afterClosed().subscribe((value) => (result = value));
    // The first tick renders, the timeout lets pending promises and timers run, and the second
    // tick renders what they changed.
    const settle = async () => {
      TestBed.tick();
      await new Promise((done) => setTimeout(done));
      TestBed.tick();
    };
    await settle();
    const pane = document.querySelector('.cdk-overlay-pane') as HTMLElement;
    // Queried anew on each call, so the current boxes are read.
    const boxes = () => [...pane.querySelectorAll('mat-checkbox')] as HTMLElement[];
    // Clicks the box, so a second call with the same label clears it again.
    const tick = async (label: string) => {
      boxes()
        .find((box) => box.textContent!.trim() === label)!
        .querySelector('input')!
        .click();
      await settle();
    };
    const button = (label: string) =>
      [...pane.querySelectorAll('button')].find((b) => b.textContent!.trim() === label) as HTMLButtonElement;
    // The result is handed out as a function because it changes after open has returned; a plain
    // value would stay "open".
    return { ref, pane, boxes, tick, button, settle, result: () => result };
  }

  it('titles the dialog and offers every class by its plural name, none ticked, with "Export" disabled', async () => {
    const { pane, boxes, button } = await open();
    expect(pane.querySelector('h2')!.textContent!.trim()).toBe('Export Attributes');
    const labels = boxes().map((box) => box.textContent!.trim());
    // With 16 classes, indexes 0 and 15 are the first and last in display order.
    expect(labels).toHaveLength(16);
    expect([labels[0], labels[15]]).toEqual(['Tags', 'Popular Notes']);
    expect(boxes().filter((box) => box.querySelector('input')!.checked)).toEqual([]);
    expect(button('Export').disabled).toBe(true);
  });

  // Tags is ticked and then cleared, leaving Flavours and Wine Types. Since change filters the
  // full class list, wine_type comes before wine_flavour although it was ticked later.
  it('keeps the ticked classes in display order, whatever the order of ticking', async () => {
    const { ref, tick, button } = await open();
    await tick('Flavours');
    await tick('Tags');
    await tick('Wine Types');
    await tick('Tags');
    expect(ref.componentInstance.selected.map((option) => option.value)).toEqual(['wine_type', 'wine_flavour']);
    expect(button('Export').disabled).toBe(false);
    // Clearing the last box makes ticksChange mark the form pristine, which disables "Export"
    // again.
    await tick('Wine Types');
    await tick('Flavours');
    expect(button('Export').disabled).toBe(true);
  });

  it('posts the ticked classes as a list of fields to the export and closes with true', async () => {
    const { tick, button, settle, result } = await open();
    await tick('Flavours');
    await tick('Wine Types');
    button('Export').click();
    await settle();
    expect(message.info).toHaveBeenCalledWith(DOWNLOAD_STARTING_MESSAGE);
    const [form] = submitted;
    expect(new URL(form.action).pathname).toBe('/api/attributes/export');
    // The list becomes one input per class, with its index in the name, in display order.
    expect([...form.querySelectorAll('input')].map((input) => [input.name, input.value])).toEqual([
      ['classes[0]', 'wine_type'],
      ['classes[1]', 'wine_flavour'],
    ]);
    expect(result()).toBe(true);
  });

  // Null separates cancelling from the true of an export.
  it('closes with null on "Cancel" and exports nothing', async () => {
    const { tick, button, settle, result } = await open();
    await tick('Tags');
    button('Cancel').click();
    await settle();
    expect(submitted).toEqual([]);
    expect(result()).toBeNull();
  });
});
