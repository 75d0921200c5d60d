/*
 * Checks the download hooks both directly and through LuTransferService. The handler is registered
 * under the transfer library's token, so the service in the last test picks up the same class that
 * the other tests call by hand. Platform, API domain and build redirect together decide the
 * address, and each row sets all three before calling `begin`.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '@env/environment';
import { LuMessage } from '@lumora/message';
import { LU_TRANSFER_CONTAINER_ID, LU_TRANSFER_HANDLER, LuTransferService, Request } from '@lumora/transfer';

import { BuildAction } from '../build/build';
import { BuildService } from '../build/build.service';
import { fakeLuMessage } from '../testing/api-testing';
import { DOWNLOAD_FAILED_MESSAGE, DOWNLOAD_STARTING_MESSAGE, TransferHandler } from './transfer.handler';

describe('TransferHandler', () => {
  // The environment is one shared object that rows overwrite, so its values are copied before any
  // test runs and put back after each one.
  const saved = { platform: environment.platform, apiDomain: environment.apiDomain };
  let handler: TransferHandler;
  let message: ReturnType<typeof fakeLuMessage>;
  let build: BuildService;

  beforeEach(() => {
    message = fakeLuMessage();
    TestBed.configureTestingModule({
      providers: [
        { provide: LuMessage, useValue: message },
        { provide: LU_TRANSFER_HANDLER, useClass: TransferHandler },
      ],
    });
    handler = TestBed.inject(LU_TRANSFER_HANDLER) as TransferHandler;
    build = TestBed.inject(BuildService);
  });

  afterEach(() => {
    Object.assign(environment, saved);
    // The service may leave its container in the page, which outlives the TestBed, so it is
    // removed by id.
    document.getElementById(LU_TRANSFER_CONTAINER_ID)?.remove();
    vi.restoreAllMocks();
  });

  const redirect = { action: BuildAction.ApiRedirect, apiUrl: 'https://b.example/v2/' };

  // Slashes are stripped before the "api/" prefix, since that pattern matches only at the start:
  // '/api/messages/1' becomes 'api/messages/1', then 'messages/1', and the browser prefix makes it
  // '/api/messages/1' again. In the browser the API domain has no effect, in the app it leads the
  // address, and a redirect's `apiUrl` takes the place of both domain and prefix.
  it.each<[string, 'app' | 'web', string, boolean, string, string]>([
    ['a path with "api/" in the browser', 'web', '', false, 'api/attributes/export', '/api/attributes/export'],
    [
      'a plain path in the browser',
      'web',
      'api.example.com',
      false,
      'system/files/archive',
      '/api/system/files/archive',
    ],
    ['a path with a leading slash', 'web', '', false, '/api/messages/1', '/api/messages/1'],
    [
      'a path in the app',
      'app',
      'api.example.com',
      false,
      'api/attributes/export',
      'https://api.example.com/api/attributes/export',
    ],
    [
      'a path in the app with a redirect',
      'app',
      'api.example.com',
      true,
      'messages/1/attachments/2',
      'https://b.example/v2/messages/1/attachments/2',
    ],
    ['a full address', 'app', 'api.example.com', false, 'https://files.example.com/x', 'https://files.example.com/x'],
  ])('begin addresses %s to the API', (_label, platform, apiDomain, redirected, path, address) => {
    Object.assign(environment, { platform, apiDomain });
    build.build = redirected ? redirect : null;
    const request = new Request('post', path, { ids: [1] });

    const sent = handler.begin(request);

    expect(sent).toMatchObject({ method: 'post', path: address, params: { ids: [1] } });
    // `begin` answers with a clone, so the caller's request must keep its original path.
    expect(request.path).toBe(path);
    expect(message.info).toHaveBeenCalledExactlyOnceWith(DOWNLOAD_STARTING_MESSAGE);
  });

  // An empty message counts as none, because the handler asks for a string that is also truthy.
  it.each<[string, Record<string, unknown>, string]>([
    ['the server message', { message: 'Nothing to export' }, 'Nothing to export'],
    ['the general text without a message', {}, DOWNLOAD_FAILED_MESSAGE],
    ['the general text for an empty message', { message: '' }, DOWNLOAD_FAILED_MESSAGE],
  ])('error shows %s', (_label, data, text) => {
    handler.error(data, JSON.stringify(data));
    expect(message.error).toHaveBeenCalledExactlyOnceWith(text);
  });

  it('announces a download once before its form is posted to the API address', () => {
    const order: string[] = [];
    message.info.mockImplementation(() => {
      order.push('info');
      return message.success();
    });
    // A `function` is needed here, as an arrow would not receive the submitted form as `this`.
    // Replacing `submit` also keeps the page from navigating, and the action recorded proves that
    // the path returned by `begin` is the one posted.
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      order.push(`submit ${this.getAttribute('action')}`);
    });

    TestBed.inject(LuTransferService).post('accounts/export', { state: 'active' });

    expect(order).toEqual(['info', 'submit /api/accounts/export']);
  });
});
