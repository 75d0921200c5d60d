/*
 * Runs the images tab against Angular's HTTP testing backend, so that each test decides when and
 * how a request is answered. Creating the component sends both type lookups at once, which is why
 * every test has to claim them, either through `loadBoth` or one by one. The uploads are then
 * started by calling the component's own methods, and the results are read from its signals, its
 * pickers and the fake message service.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { LuFile, type LuFileImagePickerComponent } from '@lumora/file';

import { fakeLuMessage, provideApiTesting } from '../../../core/testing/api-testing';
import { AdminSettingsImagesComponent, IMAGE_SAVED } from './admin-settings-images.component';

const WISHLIST = { id: 51, class: 'collection', reference: 'collection_wishlist', image: { small: '/files/wish.png' } };
const GENERAL = { id: 52, class: 'collection', reference: 'collection_general', image: {} };

describe('AdminSettingsImagesComponent', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  let fixture: ComponentFixture<AdminSettingsImagesComponent>;
  let tab: AdminSettingsImagesComponent;

  // Both lookups go to the same URL, so only the `reference` parameter tells them apart.
  // `expectOne` also claims the request, so a second call for the same reference would fail.
  const lookup = (reference: string) =>
    http.expectOne((request) => request.url === '/api/types' && request.params.get('reference') === reference);
  const picked = () => new LuFile(new File(['x'], 'placeholder.jpg', { type: 'image/jpeg' }));
  const blocks = () => fixture.nativeElement.querySelectorAll('lu-file-image-picker').length;

  beforeEach(() => {
    message = fakeLuMessage();
    TestBed.configureTestingModule({ providers: [...provideApiTesting(message)] });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(AdminSettingsImagesComponent);
    tab = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => http.verify());

  // The wish list answer holds two types, 51 and 99, and the tab keeps the first. Both blocks must
  // be rendered before a test asks for the general picker, which is found by its position, index
  // 1.
  function loadBoth(): void {
    lookup('collection_wishlist').flush({ code: 200, data: { types: [WISHLIST, { ...WISHLIST, id: 99 }] } });
    lookup('collection_general').flush({ code: 200, data: { types: [GENERAL] } });
    fixture.detectChanges();
  }

  it('looks each type up by class and reference, showing each block once its type is there', () => {
    const wishlist = lookup('collection_wishlist');
    const general = lookup('collection_general');
    expect([wishlist.request.params.get('class'), general.request.params.get('class')]).toEqual([
      'collection',
      'collection',
    ]);
    expect(blocks()).toBe(0);
    // Answering the second request first shows that neither block waits for the other.
    general.flush({ code: 200, data: { types: [GENERAL] } });
    fixture.detectChanges();
    expect(blocks()).toBe(1);
    wishlist.flush({ code: 200, data: { types: [WISHLIST, { ...WISHLIST, id: 99 }] } });
    fixture.detectChanges();
    expect(blocks()).toBe(2);
    expect(tab.typeWishlist()?.id).toBe(51);
  });

  it('uploads a picked image, takes the returned image, says so and puts the picker back', async () => {
    loadBoth();
    const cancel = vi.spyOn(tab.generalImagePicker as LuFileImagePickerComponent, 'cancel');
    tab.onUploadGeneral(picked());
    const upload = http.expectOne({ method: 'POST', url: '/api/types/52/image' });
    expect((upload.request.body as FormData).get('file')).toBeInstanceOf(File);
    const image = { small: '/files/general-small.jpg' };
    upload.flush({ code: 200, data: { type: { ...GENERAL, image } } });
    // `cancel` runs in `finalize`, after the stored image has been taken over, so the checks below
    // can follow without another wait.
    await vi.waitFor(() => expect(cancel).toHaveBeenCalledTimes(1));
    expect(tab.typeGeneral()?.image).toEqual(image);
    expect(tab.typeWishlist()).toEqual(WISHLIST);
    expect(message.success).toHaveBeenCalledWith(IMAGE_SAVED);
  });

  it('keeps the old image and puts the picker back when the upload fails', async () => {
    loadBoth();
    const cancel = vi.spyOn(tab.wishlistImagePicker as LuFileImagePickerComponent, 'cancel');
    tab.onUploadWishlist(picked());
    // An error answer skips the `next` handler, which leaves the signal and the message alone, but
    // `finalize` still runs.
    http.expectOne('/api/types/51/image').flush({ message: 'Too big' }, { status: 400, statusText: 'Bad' });
    await vi.waitFor(() => expect(cancel).toHaveBeenCalledTimes(1));
    expect(tab.typeWishlist()).toEqual(WISHLIST);
    expect(message.success).not.toHaveBeenCalled();
  });
});
