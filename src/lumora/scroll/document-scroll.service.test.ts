import { TestBed } from '@angular/core/testing';

import { LuDocumentScrollService } from './document-scroll.service';
import { LuScrollModule } from './scroll.module';

describe('LuDocumentScrollService', () => {
  const html = document.documentElement;
  let scroll: ReturnType<typeof vi.spyOn>;
  let service: LuDocumentScrollService;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [LuScrollModule.forRoot()] });
    // The page must be taller than the window for a lock to take effect.
    Object.defineProperty(html, 'scrollHeight', { configurable: true, value: 5000 });
    service = TestBed.inject(LuDocumentScrollService);
    // jsdom does not scroll; the kit puts the page back where it was when the lock ends.
    scroll = vi.spyOn(window, 'scroll').mockImplementation(() => undefined);
  });

  afterEach(() => {
    scroll.mockRestore();
    delete (html as unknown as Record<string, unknown>)['scrollHeight'];
  });

  /** Lets the strategy's code arrive and the calls made meanwhile take effect. */
  const settle = () => new Promise((done) => setTimeout(done));

  it('locks the page and gives its scrolling back', async () => {
    service.disable();
    await vi.waitFor(() => expect(html.classList).toContain('cdk-global-scrollblock'));
    service.enable();
    await settle();
    expect(html.classList).not.toContain('cdk-global-scrollblock');
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  it('leaves the page free when the lock ends before the strategy has arrived', async () => {
    service.disable();
    service.enable();
    await settle();
    expect(html.classList).not.toContain('cdk-global-scrollblock');
    service.disable();
    await vi.waitFor(() => expect(html.classList).toContain('cdk-global-scrollblock'));
    service.enable();
    await settle();
  });
});
