import { test } from './fixtures';
import { signIn } from './flows';

const DIALOG = 'mat-dialog-container';

test("an administrator opens a message template's preview and closes it", async ({ app }) => {
  // A journey of many steps through a driver: more time than one screen's check.
  test.slow();
  await signIn(app, 'admin');
  await app.open('/admin/message/templates');
  await app.click({ css: 'lu-app-message-templates a.lu-app-message-template-name', text: 'Vinterra Standard' });
  await app.click({ css: `${DIALOG} button`, text: 'Preview' });
  // The preview frame draws the template around the placeholder of the message, at a height of its own. Its
  // text shows while the frame still has the default height; once sized, the dialog shrinks and "Done" moves.
  await app.waitFor(
    'the preview drawn',
    (css) => {
      const frame = Array.from(document.querySelectorAll<HTMLIFrameElement>(css)).pop();
      const body = frame?.contentDocument?.body;
      return (
        !!body?.textContent?.includes('The message content appears here.') &&
        frame!.hasAttribute('height') &&
        frame!.clientHeight > 0
      );
    },
    `${DIALOG} iframe`,
  );
  await app.click({ css: `${DIALOG}:last-of-type button`, text: 'Done' });
  await app.waitFor('the preview closed', (css) => document.querySelectorAll(css).length === 1, DIALOG);
  await app.find({ css: `${DIALOG} button`, text: 'Preview' });
});
