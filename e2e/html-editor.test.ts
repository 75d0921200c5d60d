/*
 * Tests the HTML editor as a user meets it: when its files load, how its toolbar adapts to the
 * width, what it reports as its value, and how it cleans pasted markup and stores images. The
 * helpers sign in, open the sandbox and hand over made-up paste and drop events, as the system
 * clipboard is not used. Results are read from elements beside each editor that show its value as
 * text, its rendering and its validity. Network requests are watched or answered by the tests to
 * count uploads and to bring about a failure. The last tests cover the rich-text field and the
 * ways of writing a name.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { jpegFixture } from './image-fixtures';
import { signInThroughPage } from './pages';

/** Where the editor's files are served from. */
const EDITOR_FILES = '/assets/@lumora/html-editor/jodit/';

/** The names of a toolbar's buttons, in order, read from their classes. */
async function toolbarNames(editor: Locator): Promise<string[]> {
  // Reads the buttons present at this moment without waiting for any, so callers either poll this
  // function or first wait until the editor is ready.
  return editor
    .locator('.jodit-toolbar__box .jodit-toolbar-button[data-ref]')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-ref') ?? ''));
}

/**
 * Signs in and opens the sandbox page. It waits until the address has left the sign-in page,
 * because navigating sooner could cut the sign-in short.
 */
async function openSandbox(page: Page): Promise<void> {
  await signInThroughPage(page, 'taster');
  await expect(page).not.toHaveURL(/signin/);
  await page.goto('/labs/editor');
}

/** Pastes HTML and files into an editable element as a browser paste would hand them over. */
async function paste(editable: Locator, html: string | null, image?: { width: number; height: number }): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so the markup and
  // the image size travel as a serialised argument.
  await editable.evaluate(
    async (element, { html, image }) => {
      const data = new DataTransfer();
      // With null the clipboard holds no text at all, just the image, as when a screenshot is
      // pasted.
      if (html !== null) {
        data.setData('text/html', html);
        // Read without parsing: a parse in the page would already report any handler in the markup.
        data.setData('text/plain', html.replace(/<[^>]*>/g, ''));
      }
      // The picture is painted and encoded in the page, so a test can ask for any size, for
      // example 1200 x 400, without a file on disk.
      if (image) {
        const canvas = element.ownerDocument.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d') as CanvasRenderingContext2D;
        context.fillStyle = '#8a2a44';
        context.fillRect(0, 0, image.width, image.height);
        const blob = await new Promise<Blob>((done) => canvas.toBlob((made) => done(made as Blob), 'image/png'));
        data.items.add(new File([blob], 'Label.png', { type: 'image/png' }));
      }
      // The editor must have the focus first, as a real paste goes to the focused element. A
      // scripted event makes the browser insert nothing by itself, so whatever appears was put
      // there by the editor.
      (element as HTMLElement).focus();
      element.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    },
    { html, image },
  );
}

/** Drops HTML onto an editable element as a browser drop from another page would hand it over. */
async function drop(editable: Locator, html: string): Promise<void> {
  // The drop point is the middle of the element: a box at x 100 that is 400 wide gives x 300.
  const box = (await editable.boundingBox())!;
  await editable.evaluate(
    (element, { html, x, y }) => {
      const data = new DataTransfer();
      data.setData('text/html', html);
      data.setData('text/plain', html.replace(/<[^>]*>/g, ''));
      const init = { dataTransfer: data, clientX: x, clientY: y, bubbles: true, cancelable: true };
      // A drop follows a dragover in a real drag, so both are sent with the same data and
      // position.
      element.dispatchEvent(new DragEvent('dragover', init));
      element.dispatchEvent(new DragEvent('drop', init));
    },
    { html, x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

test.describe('HTML editor', () => {
  test('loads its files only on the sandbox page, once for both editors, without a credit line', async ({
    page,
    consoleErrors,
  }) => {
    // Collected here because the consoleErrors fixture keeps errors and leaves warnings out.
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    // Listening starts before the sign-in, so that a request made by any earlier page would be
    // recorded too.
    const requested: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes(EDITOR_FILES)) requested.push(new URL(request.url()).pathname);
    });
    await signInThroughPage(page, 'taster');
    await expect(page).not.toHaveURL(/signin/);
    await page.goto('/wineries');
    await expect(page.locator('app-root')).toBeVisible();
    // Waits for the network to fall quiet; otherwise a late request for the editor's files could
    // come after the empty list was checked.
    await page.waitForLoadState('networkidle');
    expect(requested).toEqual([]);

    // The script is held back so that the placeholder lines can be seen.
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release already holds the real resolver when this
    // line is done. Until it is called, the route below keeps the script waiting.
    const held = new Promise<void>((done) => (release = done));
    await page.route(`**${EDITOR_FILES}js/jodit.min.js`, async (route) => {
      await held;
      await route.continue();
    });
    // The route is in place before this navigation, as a request already sent would not be held
    // back.
    await page.goto('/labs/editor');
    await expect(page.locator('.labs-editor-notes lu-skeleton-content')).toBeVisible();
    release();

    await expect(page.locator('.labs-editor-notes .jodit-wysiwyg')).toBeVisible();
    await expect(page.locator('.labs-editor-rich .jodit-wysiwyg')).toBeVisible();
    // Two editors are on the page, yet each file may appear once: a second request would make the
    // list longer. Sorting removes the chance order in which the two arrive.
    expect([...requested].sort()).toEqual([`${EDITOR_FILES}css/jodit.min.css`, `${EDITOR_FILES}js/jodit.min.js`]);
    await expect(page.getByText('Powered by')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
    expect(warnings).toEqual([]);
  });

  test('shows each group with its visible buttons and a control that opens the rest', async ({ page }, testInfo) => {
    await openSandbox(page);
    const notes = page.locator('.labs-editor-notes lu-html-editor');
    await expect(notes.locator('.jodit-wysiwyg')).toBeVisible();
    // "checklist" and "code" have no command on this editor, so they are left out before counting; the
    // alignment button is named after the alignment it shows.
    await expect
      .poll(() => toolbarNames(notes))
      .toEqual([
        ...['bold', 'italic', 'underline', 'moreText'],
        ...['left', 'ul', 'ol', 'paragraph', 'lineHeight', 'moreParagraph'],
        ...['link', 'image', 'table', 'moreRich'],
      ]);
    await notes.locator('.jodit-toolbar-button_moreText button').click();
    const popup = page.locator('.jodit-popup');
    await expect(popup.locator('.jodit-toolbar-button_strikethrough')).toBeVisible();
    await expect(popup.locator('.jodit-toolbar-button_eraser')).toBeVisible();
    // A button that has its place in the bar is not repeated in the popup.
    await expect(popup.locator('.jodit-toolbar-button_bold')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('toolbar-1280.png') });

    // The window shrinks without a reload, so the same editor has to regroup its toolbar.
    await page.setViewportSize({ width: 390, height: 844 });
    // The drawer slides away over the next frames and the editor slides with it: the toolbar is clicked only
    // once it has come to rest.
    await expect(page.locator('mat-sidenav')).toBeHidden();
    // The groups shrink differently: text keeps one button, paragraph two, and the last group
    // none, so link is reached through its control alone.
    await expect
      .poll(() => toolbarNames(notes))
      .toEqual(['bold', 'moreText', 'left', 'ul', 'moreParagraph', 'moreRich']);
    await notes.locator('.jodit-toolbar-button_moreRich button').click();
    await expect(page.locator('.jodit-popup .jodit-toolbar-button_link')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('toolbar-390.png') });
  });

  test('reports typed text as HTML and checks the length', async ({ page }) => {
    await openSandbox(page);
    const notes = page.locator('.labs-editor-notes');
    const editable = notes.locator('.jodit-wysiwyg');
    await editable.click();
    await page.keyboard.type('Hello');
    // The first element shows the markup as text, tags included, while the next one renders it, so
    // a paragraph element must be found there.
    await expect(notes.locator('.labs-editor-value')).toHaveText('<p>Hello</p>');
    await expect(notes.locator('.labs-editor-rendered p')).toHaveText('Hello');
    await expect(notes.locator('.labs-editor-valid')).toHaveText('yes');

    await page.keyboard.type(' and welcome to the cellar door');
    // The tags count towards the limit: the visible sentence has 36 characters and would fit into
    // 40, but with the paragraph tags the value has 43.
    const value = '<p>Hello and welcome to the cellar door</p>';
    await expect(notes.locator('.labs-editor-value')).toHaveText(value);
    await expect(notes.locator('lu-label-message')).toHaveText(
      `Must be 40 characters or fewer. You entered ${value.length} characters.`,
    );
    await expect(notes.locator('.labs-editor-valid')).toHaveText('no');
  });

  test('moves the focus on with Tab and back with Shift+Tab, and indents with Ctrl+]', async ({ page }) => {
    await openSandbox(page);
    const notes = page.locator('.labs-editor-notes');
    const editable = notes.locator('.jodit-wysiwyg');
    const value = notes.locator('.labs-editor-value');
    await editable.click();
    await page.keyboard.type('a');
    await expect(value).toHaveText('<p>a</p>');

    await page.keyboard.press('Tab');
    await expect(page.locator('.labs-editor-rich .jodit-wysiwyg')).toBeFocused();
    // The unchanged value shows that Tab moved the focus without leaving a tab character or an
    // indent behind.
    await expect(value).toHaveText('<p>a</p>');
    await page.keyboard.press('Shift+Tab');
    await expect(editable).toBeFocused();
    await expect(value).toHaveText('<p>a</p>');

    await editable.click();
    await page.keyboard.press('ControlOrMeta+BracketRight');
    // The width of the indent is left open; what matters is that the style appears, and that
    // outdenting below removes the attribute altogether.
    await expect(value).toHaveText(/^<p style="margin-left: \d+px;">a<\/p>$/);
    await page.keyboard.press('ControlOrMeta+BracketLeft');
    await expect(value).toHaveText('<p>a</p>');
  });

  test('keeps only safe link addresses and no other attribute of pasted HTML', async ({ page }) => {
    await openSandbox(page);
    const notes = page.locator('.labs-editor-notes');
    const editable = notes.locator('.jodit-wysiwyg');
    await editable.click();
    // Three cases in one paste: an https link with extra attributes, a styled span around plain
    // text, and a link whose address is a script.
    await paste(
      editable,
      '<p><a href="https://example.com" class="brand" style="color:red">Site</a> ' +
        '<span style="font-weight:bold" class="x">Plain</span> ' +
        '<a href="javascript:alert(1)">Trap</a></p>',
    );
    const value = notes.locator('.labs-editor-value');
    // The last word of the paste is awaited first, so that the value read once below is complete.
    await expect(value).toContainText('Trap');
    const html = await value.textContent();
    // The class and style are gone, and the target and rel are added by the editor, since the
    // paste had neither.
    expect(html).toContain('<a href="https://example.com" target="_blank" rel="noopener noreferrer">Site</a>');
    // The span is unwrapped: its text stays between the two links, without any element around it.
    expect(html).toContain('</a> Plain <a');
    expect(html).not.toContain('javascript');
    // The link element and its text may stay, with or without attributes; the next check makes
    // sure that an address is not among them.
    expect(html).toMatch(/<a( [^>]*)?>Trap<\/a>/);
    expect(html).not.toMatch(/<a [^>]*href[^>]*>Trap/);
  });

  test('cleans pasted and dropped HTML before the page reads it', async ({ page, policyViolations }) => {
    await openSandbox(page);
    const notes = page.locator('.labs-editor-notes');
    const editable = notes.locator('.jodit-wysiwyg');
    const value = notes.locator('.labs-editor-value');
    await editable.click();
    // Every way the page turns text into nodes, watched for the handlers: a document in a frame that the page
    // writes into reports to the frame, not to the page.
    await page.evaluate(() => {
      const seen: string[] = [];
      // Kept on the window, because a later evaluate call has to read the same list and shares no
      // variables with this one.
      (window as { markupWithHandlers?: string[] }).markupWithHandlers = seen;
      // Parsed markup runs no script element; written markup does.
      const watch = (markup: unknown, written = false) => {
        if ((written ? /onerror|onclick|<script/i : /onerror|onclick/i).test(String(markup))) seen.push(String(markup));
      };
      // The original descriptor is kept so that its setter can still do the work; without that
      // call the page would stop turning markup into nodes, and the editor would break.
      const innerHTML = Object.getOwnPropertyDescriptor(Element.prototype, 'innerHTML')!;
      Object.defineProperty(Element.prototype, 'innerHTML', {
        ...innerHTML,
        // Written as a method and not as an arrow function, so that "this" is the element being
        // set.
        set(markup: string) {
          watch(markup);
          innerHTML.set!.call(this, markup);
        },
      });
      const frameDocument = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentDocument')!;
      Object.defineProperty(HTMLIFrameElement.prototype, 'contentDocument', {
        ...frameDocument,
        get() {
          // The getter gives null when the frame's document cannot be reached, and there is then
          // nothing to wrap.
          const doc = frameDocument.get!.call(this) as Document | null;
          if (doc) {
            const write = doc.write;
            // Each read of contentDocument wraps write again, so one piece of markup can be noted
            // more than once. That does not matter, as the test expects the list to be empty.
            doc.write = (...markup: string[]) => {
              markup.forEach((part) => watch(part, true));
              write.apply(doc, markup);
            };
          }
          return doc;
        },
      });
      // Parsing a string into a separate document and making a fragment from a range are the other
      // two ways watched; both pass the markup on unchanged.
      const parse = DOMParser.prototype.parseFromString;
      DOMParser.prototype.parseFromString = function (markup: string, type: DOMParserSupportedType) {
        watch(markup);
        return parse.call(this, markup, type);
      };
      const fragment = Range.prototype.createContextualFragment;
      Range.prototype.createContextualFragment = function (markup: string) {
        watch(markup);
        return fragment.call(this, markup);
      };
    });
    // The handler and the script would each set a flag on the window, so running either leaves a
    // trace that is checked at the end.
    await paste(
      editable,
      '<p><b>bold</b> <img src=x onerror="window.handlerRan = true"><script>window.handlerRan = true</script></p>',
    );
    // Waits for this paste to arrive in the value before the next one starts; the same is done
    // after the other two.
    await expect(value).toContainText('<b>bold</b>');
    // Markup from a word processor takes the editor's own way in, through a frame of the page.
    await paste(
      editable,
      '<html><head><meta name=ProgId content=Word.Document></head><body>' +
        '<p class=MsoNormal>word<img src=x onerror="window.handlerRan = true"></p></body></html>',
    );
    await expect(value).toContainText('word');
    await drop(editable, '<i>dropped</i><svg><a onclick="window.handlerRan = true">x</a></svg><img/onerror=alert(1)>');
    await expect(value).toContainText('<i>dropped</i>');

    // Reports come in order: once this blocked request's has come, any that the pastes caused has too.
    await page.evaluate(() => fetch('http://sentinel.invalid/').catch(() => undefined));
    // The fixture's list is filled from the page through a binding, so the report arrives a little
    // later and has to be polled for.
    await expect.poll(() => policyViolations.some((text) => text.includes('sentinel.invalid'))).toBe(true);
    expect(policyViolations.filter((text) => !text.includes('sentinel.invalid'))).toEqual([]);
    // The page fixture fails the test if a violation is left in this list, so the deliberate one
    // is removed. Setting the length empties the same array that the fixture holds.
    policyViolations.length = 0;
    // Undefined means that nothing ever set the flag. The next check is stricter and asks that no
    // handler even reached a parser.
    expect(await page.evaluate(() => (window as { handlerRan?: boolean }).handlerRan)).toBeUndefined();
    expect(await page.evaluate(() => (window as { markupWithHandlers?: string[] }).markupWithHandlers)).toEqual([]);
    expect(await value.textContent()).not.toMatch(/onerror|onclick|script/);
  });

  test('scales a pasted image, stores it and shows it by its stored address', async ({ page }, testInfo) => {
    await openSandbox(page);
    const notes = page.locator('.labs-editor-notes');
    const editable = notes.locator('.jodit-wysiwyg');
    const uploads: string[] = [];
    // Registered before the paste, so that the upload it sets off is counted from the first
    // request on.
    page.on('request', (request) => {
      if (request.url().endsWith('/api/upload/image') && request.method() === 'POST') {
        uploads.push(request.headers()['content-type'] ?? '');
      }
    });
    await editable.click();
    await paste(editable, null, { width: 1200, height: 400 });

    const image = editable.locator('img');
    await expect(image).toHaveCount(1);
    // Together with the missing pending mark, this shows that the temporary address has been
    // replaced by the stored one.
    await expect(image).not.toHaveAttribute('src', /^blob:/);
    await expect(image).not.toHaveAttribute('data-lu-pending');
    // The natural width is 0 until the picture has loaded, so a positive number also proves that
    // the stored address delivers an image.
    await expect.poll(() => image.evaluate((element: HTMLImageElement) => element.naturalWidth)).toBeGreaterThan(0);
    // The pasted picture was 1200 wide, so a width of 600 or less shows that it was scaled down.
    expect(await image.evaluate((element: HTMLImageElement) => element.naturalWidth)).toBeLessThanOrEqual(600);
    expect(uploads).toHaveLength(1);
    expect(uploads[0]).toContain('multipart/form-data');
    await expect(notes.locator('.labs-editor-value')).toContainText('<img');
    await page.screenshot({ path: testInfo.outputPath('pasted-image.png') });
  });

  test('stores only the first of several files chosen in the image popup and inserts it', async ({ page }) => {
    await openSandbox(page);
    const notes = page.locator('.labs-editor-notes');
    const editable = notes.locator('.jodit-wysiwyg');
    let uploads = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/api/upload/image') && request.method() === 'POST') uploads += 1;
    });
    await editable.click();
    await notes.locator('.jodit-toolbar-button_image button').click();
    // The three pictures are made in parallel, but the array keeps the order of the names, so
    // A.jpg is the first file handed over.
    const files = await Promise.all(['A.jpg', 'B.jpg', 'C.jpg'].map((name) => jpegFixture(page, name, 900, 300)));
    await page.locator('.jodit-popup input[type=file]').setInputFiles(files);

    const image = editable.locator('img');
    await expect(image).toHaveCount(1);
    // The address may come with or without a scheme and host, but its path has to begin with the
    // uploads folder.
    await expect(image).toHaveAttribute('src', /^(https?:\/\/[^/]+)?\/uploads\//);
    await expect(notes.locator('.labs-editor-value')).toContainText('<img');
    // Counted after the stored image has appeared, when the one expected upload must already have
    // been sent.
    expect(uploads).toBe(1);
  });

  test('offers the paragraph formats and line heights in their order', async ({ page }) => {
    await openSandbox(page);
    const notes = page.locator('.labs-editor-notes');
    await notes.locator('.jodit-wysiwyg').click();
    await page.keyboard.type('Title');
    const menu = page.locator('.jodit-popup');
    // The trigger is the part of the button that opens the list, so it is clicked instead of the
    // button's main part.
    await notes.locator('.jodit-toolbar-button_paragraph .jodit-toolbar-button__trigger').click();
    await expect(menu.locator('.jodit-toolbar-button__text')).toHaveText([
      'Normal',
      'Heading 1',
      'Heading 2',
      'Heading 3',
      'Heading 4',
      'Quote',
    ]);
    // The format applies to the block with the caret, so the typed paragraph turns into a heading
    // and keeps its text.
    await menu.getByText('Heading 2').click();
    await expect(notes.locator('.labs-editor-value')).toHaveText('<h2>Title</h2>');

    await notes.locator('.jodit-toolbar-button_lineHeight .jodit-toolbar-button__trigger').click();
    await expect(menu.locator('.jodit-toolbar-button__text')).toHaveText([
      'Default',
      '0.5',
      'Single',
      '1.15',
      '1.5',
      'Double',
    ]);
    await menu.getByText('Double').click();
    // "Double" is written as a line height of 2 on the block itself, and the heading chosen before
    // stays as it was.
    await expect(notes.locator('.labs-editor-value')).toHaveText('<h2 style="line-height: 2;">Title</h2>');
  });

  test('takes a pasted image out again when storing it fails', async ({ page }) => {
    await openSandbox(page);
    // The answer comes from the test, so the upload never reaches the demo server and fails the
    // same way on each run.
    await page.route('**/api/upload/image', (route) =>
      route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ code: 400, message: 'Too large' }),
      }),
    );
    const notes = page.locator('.labs-editor-notes');
    const editable = notes.locator('.jodit-wysiwyg');
    await editable.click();
    await paste(editable, null, { width: 1200, height: 400 });
    // The message is the one from the faked answer, so the dialog shows the server's own reason.
    await expect(page.getByRole('dialog')).toContainText('Too large');
    await expect(editable.locator('img')).toHaveCount(0);
    // The value must not keep the temporary address either, as it would point to nothing once the
    // page is closed.
    await expect(notes.locator('.labs-editor-value')).not.toContainText('blob:');
  });
});

test.describe('rich-text field and names', () => {
  test('ticks a checklist item by its box only, and breaks code lines on Enter', async ({ page }, testInfo) => {
    await openSandbox(page);
    const rich = page.locator('.labs-editor-rich');
    const editable = rich.locator('.jodit-wysiwyg');
    // The ready mark is awaited first, because reading the toolbar names right after it does not
    // wait.
    await expect(rich.locator('.labs-editor-rich-ready')).toBeVisible();
    expect(await toolbarNames(rich)).not.toEqual(
      expect.arrayContaining(['relateMention', 'accountMention', 'screenRecord']),
    );

    await editable.click();
    await rich.locator('.jodit-toolbar-button_checklist button').click();
    await page.keyboard.type('Decant');
    const item = editable.locator('ul.checklist li');
    await expect(item).toHaveText('Decant');
    const box = (await item.boundingBox())!;
    // A click in the middle of the item's text just places the caret and must leave the item
    // unticked.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(item).not.toHaveClass(/checked/);
    // The box is drawn outside the item, to the left of its edge: for an item at x 100 and y 200
    // the click lands at 83, 211.
    await page.mouse.click(box.x - 17, box.y + 11);
    await expect(item).toHaveClass(/checked/);
    // The tick is part of the value as a class, so it is kept along with the text.
    await expect(rich.locator('.labs-editor-rich-value')).toContainText('class="checked"');
    await page.screenshot({ path: testInfo.outputPath('checklist.png') });

    // Brings the caret back to the end of the item after the clicks. The first Enter then starts a
    // new item and the second, on that empty item, leaves the list, so that the code format falls
    // on a paragraph of its own.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('End');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await rich.locator('.jodit-toolbar-button_code button').click();
    await page.keyboard.type('SELECT 1');
    await page.keyboard.press('Enter');
    await page.keyboard.type('FROM cellar');
    const code = editable.locator('p.code');
    // Enter inside code adds a line break, not a new paragraph, so both lines have to be found in
    // this single element.
    await expect(code).toHaveCount(1);
    await expect(code.locator('br')).not.toHaveCount(0);
    await expect(code).toContainText('SELECT 1');
    await expect(code).toContainText('FROM cellar');
    await page.screenshot({ path: testInfo.outputPath('code.png') });
  });

  test('shows names whole and as initials', async ({ page }) => {
    await openSandbox(page);
    await expect(page).toHaveTitle('Editor · Labs');
    // The array fixes the number and order of the forms: the whole name, either part cut to its
    // initial, both cut, and the shortest ones, down to a lone dot.
    await expect(page.locator('.labs-editor-name')).toHaveText(['Jane Doe', 'J. Doe', 'Jane D.', 'J.D.', 'D.', '.']);
  });
});
