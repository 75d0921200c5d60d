/*
 * Checks `messagePreview` as a pure function: each case hands it a message and the same three
 * templates and compares what it returns. The cases follow its choices in turn, from own or
 * default body, through finding the template, to splicing the body in and joining the styles.
 */
import type { Message, MessageTemplate } from '../models';
import { messagePreview } from './message-preview';

/**
 * One template per path: a marker with styles, the marker twice without styles, and no marker with
 * null styles.
 */
const TEMPLATES: MessageTemplate[] = [
  { id: 1, name: 'Wrapped', content: '<main>{$content}</main>', styles: 'main { margin: 0; }' },
  { id: 2, name: 'Twice', content: '<a>{$content}</a><b>{$content}</b>' },
  { id: 3, name: 'No marker', content: '<footer>Vinterra</footer>', styles: null },
];

const message = (email: Message['emailMessage']): Message => ({
  defaultEmailBody: '<p>Default</p>',
  emailMessage: email,
});

describe('messagePreview', () => {
  // Once a template is found, its styles, a blank line and the e-mail's styles are joined even
  // when both are empty, hence the bare line breaks in some results. The id is compared strictly,
  // so '1' does not find template 1.
  it.each<[string, Message, string, string]>([
    [
      'customized, without a template',
      message({ customize: true, body: '<p>Own</p>', styles: 'p {}' }),
      '<p>Own</p>',
      'p {}',
    ],
    [
      'not customized: the default body even when the body holds text',
      message({ customize: false, body: '<p>Own</p>' }),
      '<p>Default</p>',
      '',
    ],
    [
      'a template found: body in its place, styles joined',
      message({ customize: true, body: '<p>Own</p>', styles: 'p {}', messageTemplateId: 1 }),
      '<main><p>Own</p></main>',
      'main { margin: 0; }\n\np {}',
    ],
    [
      'a template not among the loaded ones',
      message({ customize: true, body: '<p>Own</p>', messageTemplateId: 9 }),
      '<p>Own</p>',
      '',
    ],
    [
      'an id of another type',
      message({ customize: true, body: '<p>Own</p>', messageTemplateId: '1' }),
      '<p>Own</p>',
      '',
    ],
    [
      'a template without the marker',
      message({ customize: true, body: '<p>Own</p>', messageTemplateId: 3 }),
      '<footer>Vinterra</footer>',
      '\n\n',
    ],
    [
      'the marker twice: the first one only',
      message({ customize: true, body: 'X', messageTemplateId: 2 }),
      '<a>X</a><b>{$content}</b>',
      '\n\n',
    ],
    [
      'a body with "$&", "$$" and the marker itself, inserted as it stands',
      message({ customize: true, body: 'Total: $& $$ {$content}', messageTemplateId: 1 }),
      '<main>Total: $& $$ {$content}</main>',
      'main { margin: 0; }\n\n',
    ],
    ['an absent body', message({ customize: true }), '', ''],
    ['no e-mail form and no default', {}, '', ''],
  ])('%s', (_label, record, html, styles) => {
    expect(messagePreview(record, TEMPLATES)).toEqual({ html, styles });
  });

  it('plays no part for the format: a plain-text body goes in as HTML', () => {
    // The "<" stays unescaped, since the body is inserted as HTML whatever the format says.
    const record = message({ customize: true, format: 'text', body: 'a < b', messageTemplateId: 1 });
    expect(messagePreview(record, TEMPLATES).html).toBe('<main>a < b</main>');
  });
});
