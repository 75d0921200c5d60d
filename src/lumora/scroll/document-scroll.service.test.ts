import { TestBed } from '@angular/core/testing';

import { LuDocumentScrollService } from './document-scroll.service';
import { LuScrollModule } from './scroll.module';

describe('LuDocumentScrollService', () => {
  it('locks the page and gives its scrolling back', () => {
    TestBed.configureTestingModule({ imports: [LuScrollModule.forRoot()] });
    const html = document.documentElement;
    // The page must be taller than the window for a lock to take effect.
    Object.defineProperty(html, 'scrollHeight', { configurable: true, value: 5000 });
    const service = TestBed.inject(LuDocumentScrollService);
    // jsdom does not scroll; the kit puts the page back where it was when the lock ends.
    const scroll = vi.spyOn(window, 'scroll').mockImplementation(() => undefined);

    service.disable();
    expect(html.classList).toContain('cdk-global-scrollblock');
    service.enable();
    expect(html.classList).not.toContain('cdk-global-scrollblock');
    expect(scroll).toHaveBeenCalledTimes(1);
    scroll.mockRestore();
    delete (html as unknown as Record<string, unknown>)['scrollHeight'];
  });
});
