/*
 * Drives the branding tab through its public methods and answers its requests by hand. Most tests
 * start with open, which creates the tab and answers its two reads in the order the tab makes
 * them; then they trigger an upload, a removal or a save and check the record, the theme update
 * and the toast. Whether the record is changed in place or replaced by a copy matters throughout:
 * a link edit writes into it, while uploads, removals and form reports replace it.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ThemingService } from '@libs/theming';
import { LuFile } from '@lumora/file';

import { fakeLuMessage, provideApiTesting } from '../../../core/testing/api-testing';
import { AdminMainPaletteFormComponent } from '../components/admin-main-palette-form.component';
import { AdminPageCustomizationComponent } from '../components/admin-page-customization.component';
import { AdminSettingsBrandingComponent, BRANDING_SAVED } from './admin-settings-branding.component';
import { BRANDING_BANNERS } from './branding-banners';
import { BRANDING_IMAGES } from './branding-pictures';

/**
 * Serves as both the server's answer and the expected value, so no test may change it.
 */
const BRANDING = {
  primaryColor: '#112233',
  brandingLogoWhite: '/files/white.png',
  brandingWineriesBanner: '/files/wineries.png',
  brandingWineriesBannerUrl: 'https://old.example',
  googleFonts: 'Lato',
};

describe('AdminSettingsBrandingComponent', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  let theme: ReturnType<typeof vi.spyOn>;
  let fixture: ComponentFixture<AdminSettingsBrandingComponent>;
  let tab: AdminSettingsBrandingComponent;

  // The order of the two answers is fixed: the read of "other" starts only once "branding" has
  // answered, so expecting it earlier would find no request. The default switches lite mode off,
  // which keeps the Wines banner on screen.
  function open(other: Record<string, unknown> = { liteMode: '0' }): void {
    fixture = TestBed.createComponent(AdminSettingsBrandingComponent);
    tab = fixture.componentInstance;
    fixture.detectChanges();
    http.expectOne('/api/settings/branding').flush({ code: 200, data: { settings: { ...BRANDING } } });
    http.expectOne('/api/settings/other').flush({ code: 200, data: { settings: other } });
    fixture.detectChanges();
  }

  function brandingSave(): TestRequest {
    // Both method and address must match, so uploads, which go to longer addresses, are not taken
    // for a save. It also fails when two saves are open at once.
    return http.expectOne((request) => request.method === 'POST' && request.url === '/api/settings/branding');
  }

  const bodyOf = (request: TestRequest): unknown =>
    typeof request.request.body === 'string' ? JSON.parse(request.request.body) : request.request.body;

  const banner = (page: string) => BRANDING_BANNERS.find((shown) => shown.page === page)!;

  const image = (key: string) => BRANDING_IMAGES.find((shown) => shown.key === key)!;

  const png = () => new LuFile(new File(['x'], 'logo.png', { type: 'image/png' }));

  // The save queue is not provided here, because the tab brings its own.
  beforeEach(() => {
    message = fakeLuMessage();
    TestBed.configureTestingModule({ providers: [...provideApiTesting(message)] });
    http = TestBed.inject(HttpTestingController);
    theme = vi.spyOn(TestBed.inject(ThemingService), 'updateThemeVariables');
  });

  afterEach(() => http.verify());

  it('reads "branding", then "other", from the server even when both are held, placeholder until then', () => {
    fixture = TestBed.createComponent(AdminSettingsBrandingComponent);
    fixture.detectChanges();
    const branding = http.expectOne('/api/settings/branding');
    // Shows that the reads run one after the other rather than side by side.
    http.expectNone('/api/settings/other');
    branding.flush({ code: 200, data: { settings: BRANDING } });
    fixture.detectChanges();
    // One answer is not enough: the state is set only when both reads are in, so the form is still
    // absent.
    expect(fixture.debugElement.query(By.directive(AdminMainPaletteFormComponent))).toBeNull();
    http.expectOne('/api/settings/other').flush({ code: 200, data: { settings: {} } });
    fixture.detectChanges();
    expect(fixture.debugElement.query(By.directive(AdminMainPaletteFormComponent))).not.toBeNull();
  });

  it.each([
    ['"1"', '1', true],
    ['"2"', '2', true],
    ['"0"', '0', false],
    ['empty', '', false],
    ['missing', undefined, false],
  ])('lite mode %s: on is %s, and hides the Wines banner', (_label, liteMode, on) => {
    // The "missing" row leaves the key out of the group altogether instead of sending it as
    // undefined.
    open(liteMode === undefined ? {} : { liteMode });
    expect(tab.state()!.liteMode).toBe(on);
    expect(!!fixture.nativeElement.querySelector('.branding-banner-wines')).toBe(!on);
    // The Wineries banner stays in either mode, which proves the banners were rendered and the
    // Wines one is not absent for another reason.
    expect(fixture.nativeElement.querySelector('.branding-banner-wineries')).not.toBeNull();
  });

  it('hands the same record to the palette form and the page customization', () => {
    open();
    const palette = fixture.debugElement.query(By.directive(AdminMainPaletteFormComponent)).componentInstance;
    const pages = fixture.debugElement.query(By.directive(AdminPageCustomizationComponent)).componentInstance;
    // Identity matters, not equality: titles are typed into this object and every save sends the
    // whole group, so a separate copy would send outdated values.
    expect(palette.settings).toBe(tab.record);
    expect(pages.settings).toBe(tab.record);
  });

  // Each row gives the label, the call, the last part of the upload address and the record key
  // that receives the new address. The last two are separate because neither follows from the
  // other by one rule: "logowhite" fills brandingLogoWhite, "mobileredirectimage" fills
  // mobileRedirectImage.
  it.each<[string, (tab: AdminSettingsBrandingComponent, file: LuFile) => void, string, string]>([
    [
      'white logo',
      (tab, file) => tab.pictureSelected(image('brandingLogoWhite'), file),
      'logowhite',
      'brandingLogoWhite',
    ],
    [
      'mobile-redirect image, without the prefix',
      (tab, file) => tab.pictureSelected(image('mobileRedirectImage'), file),
      'mobileredirectimage',
      'mobileRedirectImage',
    ],
    [
      'Wineries banner',
      (tab, file) => tab.pictureSelected(banner('wineries'), file),
      'wineriesbanner',
      'brandingWineriesBanner',
    ],
  ])('uploads the %s and applies a copy of the record with its address', async (_label, select, name, key) => {
    open();
    // A successful upload swaps in a new object, so a changed reference tells the wait below that
    // the answer has been applied.
    const before = tab.record;
    select(tab, png());
    const upload = http.expectOne(`/api/settings/branding/${name}`);
    expect(upload.request.method).toBe('POST');
    expect((upload.request.body as FormData).get('file')).toBeInstanceOf(File);
    upload.flush({ code: 200, data: { url: '/files/new.png' } });
    await vi.waitFor(() => expect(tab.record).not.toBe(before));
    expect(tab.record).toEqual({ ...BRANDING, [key]: '/files/new.png' });
    // The theme must get the replaced record; with the old one it would miss the new address.
    expect(theme).toHaveBeenLastCalledWith(tab.record);
    expect(message.success).toHaveBeenCalledWith(BRANDING_SAVED);
  });

  it('keeps the record, the theme and silence when an upload fails', async () => {
    open();
    tab.pictureSelected(image('brandingLogoColor'), png());
    http
      .expectOne('/api/settings/branding/logocolor')
      .flush({ message: 'Too big' }, { status: 400, statusText: 'Bad' });
    // Gives a wrongly applied answer time to show before the checks that nothing changed.
    await fixture.whenStable();
    expect(tab.record).toEqual(BRANDING);
    expect(theme).not.toHaveBeenCalled();
    expect(message.success).not.toHaveBeenCalled();
  });

  it('removes a banner and stores the empty address the server answers', () => {
    open();
    tab.bannerRemoved(banner('wineries'));
    const removal = http.expectOne('/api/settings/branding/wineriesbanner');
    expect(removal.request.method).toBe('DELETE');
    removal.flush({ code: 200, data: { url: '' } });
    // The key stays in the record and takes the address from the answer, through the same path as
    // an upload.
    expect(tab.record['brandingWineriesBanner']).toBe('');
    expect(message.success).toHaveBeenCalledWith(BRANDING_SAVED);
  });

  it('keeps the address when a removal fails', () => {
    open();
    tab.bannerRemoved(banner('todo'));
    http.expectOne('/api/settings/branding/todobanner').flush({}, { status: 500, statusText: 'Down' });
    // The record is replaced only on success, so a failed removal leaves it as it was read.
    expect(tab.record).toEqual(BRANDING);
  });

  it('saves three keystrokes of a link one after another, each with the record of its moment, without a toast', () => {
    open();
    // All three edits happen before any answer and write into the same record. When the second
    // save goes out, the record already holds the third value, yet "ab" is expected, so the queue
    // must copy the record at each call.
    tab.settingChanged('brandingWineriesBannerUrl', 'a');
    tab.settingChanged('brandingWineriesBannerUrl', 'ab');
    tab.settingChanged('brandingWineriesBannerUrl', '');
    const sent: unknown[] = [];
    for (const link of ['a', 'ab', '']) {
      const save = brandingSave();
      // The next save waits for this one's answer.
      http.expectNone((request) => request.method === 'POST' && request !== save.request);
      sent.push(bodyOf(save));
      expect(bodyOf(save)).toEqual({ ...BRANDING, brandingWineriesBannerUrl: link });
      save.flush({ code: 200, data: { settings: bodyOf(save) } });
    }
    expect(sent).toHaveLength(3);
    // The theme is updated once per answered save, not once per keystroke.
    expect(theme).toHaveBeenCalledTimes(3);
    expect(message.success).not.toHaveBeenCalled();
  });

  it('goes on with the next save after a failed one', () => {
    open();
    tab.settingChanged('brandingTodoBannerUrl', 'x');
    tab.settingChanged('brandingTodoBannerUrl', 'xy');
    brandingSave().flush({}, { status: 500, statusText: 'Down' });
    // The failed first save must not end the queue, or "xy" would never be sent. This second
    // request can stay unanswered, because verify objects only to requests that no expectation has
    // taken.
    expect(bodyOf(brandingSave())).toMatchObject({ brandingTodoBannerUrl: 'xy' });
  });

  it('lays a form report over a copy of the record and says so', () => {
    open();
    const before = tab.record;
    // One key is already in the record and one is new: primaryColor is overwritten, logos is added
    // and the rest stays. The tab sends nothing for a report, and a request would fail the check
    // after the test.
    tab.settingsChanged({ primaryColor: '#abcdef', logos: {} });
    expect(tab.record).not.toBe(before);
    expect(tab.record).toEqual({ ...BRANDING, primaryColor: '#abcdef', logos: {} });
    expect(message.success).toHaveBeenCalledWith(BRANDING_SAVED);
  });

  it('ignores replies after the tab has been left', async () => {
    open();
    tab.pictureSelected(image('brandingLogoWhite'), png());
    const upload = http.expectOne('/api/settings/branding/logowhite');
    // Destroying the tab ends its subscription before the answer arrives, so the record, theme and
    // toast steps that follow a successful upload never run.
    fixture.destroy();
    upload.flush({ code: 200, data: { url: '/files/late.png' } });
    await fixture.whenStable();
    expect(theme).not.toHaveBeenCalled();
    expect(message.success).not.toHaveBeenCalled();
  });
});
