/*
 * Exercises the content screen's title, its two widget functions and its editor upload against a
 * mocked HTTP backend, without rendering the template. The request tests start the call, answer
 * the captured request, and only then await the result. Requests left open or unexpected fail the
 * test in the final verify.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LuNavModule } from '@lumora/nav';
import { firstValueFrom } from 'rxjs';

import { NavService } from '../../core/services/nav.service';
import { provideApiTesting } from '../../core/testing/api-testing';
import { ContentsComponent } from './contents.component';

describe('ContentsComponent', () => {
  let http: HttpTestingController;
  let screen: ContentsComponent;
  let setTitle: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [LuNavModule.forRoot()], providers: [...provideApiTesting()] });
    http = TestBed.inject(HttpTestingController);
    setTitle = vi.spyOn(TestBed.inject(NavService), 'setTitle');
    // The constructor and the field initialisers call inject(), so a bare new needs an injection
    // context. The title spy has to be in place first because the title is set during
    // construction.
    screen = TestBed.runInInjectionContext(() => new ContentsComponent());
  });

  afterEach(() => http.verify());

  it('titles the page "Content" with no supertitle', () => {
    expect(setTitle).toHaveBeenCalledWith('Content');
  });

  it('fetches the whole reply with the list query, called apart from the screen', async () => {
    // Taken off the instance on purpose: the function must work without a receiver, since the
    // template hands it over as a plain input.
    const { fetchContentWidgets } = screen;
    const reply = { contentWidgets: [{ id: 1, name: 'Terms of Service' }], paging: null };
    // firstValueFrom subscribes at once, so the request already exists for expectOne; awaiting
    // here, before the flush, would never finish.
    const result = firstValueFrom(fetchContentWidgets({ keyword: 'terms' }));
    const request = http.expectOne((r) => r.url === '/api/contentwidgets');
    expect([request.request.method, request.request.params.get('keyword')]).toEqual(['GET', 'terms']);
    request.flush({ code: 200, data: reply });
    expect(await result).toEqual(reply);
  });

  it.each([
    ['puts a widget with an id', { id: 4, name: 'Privacy' }, 'PUT', '/api/contentwidgets/4'],
    ['posts a widget without one', { name: 'New' }, 'POST', '/api/contentwidgets'],
  ])('saves: %s, called apart from the screen', async (_label, widget, method, url) => {
    const { saveContentWidget } = screen;
    const result = firstValueFrom(saveContentWidget(widget));
    const request = http.expectOne(url);
    expect(request.request.method).toBe(method);
    request.flush({ code: 200, data: { contentWidget: { ...widget, id: 4 } } });
    // The reply nests the record under contentWidget, and the caller gets the record itself,
    // including the id of a newly created one.
    expect(await result).toEqual({ ...widget, id: 4 });
  });

  it('uploads an editor image as form data and gives its address', async () => {
    const upload = screen.htmlEditorConfig.image!.upload!;
    const result = firstValueFrom(upload(new File(['x'], 'a.png', { type: 'image/png' })));
    const request = http.expectOne('/api/upload/image');
    expect(request.request.body).toBeInstanceOf(FormData);
    request.flush({ code: 200, data: { url: '/uploads/a.png' } });
    expect(await result).toBe('/uploads/a.png');
  });
});
