/*
 * Checks the title and logo form on its own, with requests answered by hand and toasts faked. One
 * record object goes in as the input and whatever the component emits is collected in reports, so
 * a test makes a change, flushes the request it caused and compares the report with the record.
 * The two kinds of change differ there: a saved title reports the very object handed in, an
 * uploaded logo a copy with the new address.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ThemingService } from '@libs/theming';
import { LuFile } from '@lumora/file';

import { fakeLuMessage, provideApiTesting } from '../../../core/testing/api-testing';
import { BrandingSaveQueue } from '../branding-save-queue';
import { AdminPageCustomizationComponent } from './admin-page-customization.component';

describe('AdminPageCustomizationComponent', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  let theme: ReturnType<typeof vi.spyOn>;
  let fixture: ComponentFixture<AdminPageCustomizationComponent>;
  let pages: AdminPageCustomizationComponent;
  let record: Record<string, unknown>;
  let reports: Record<string, unknown>[];

  const bodyOf = (request: TestRequest): Record<string, unknown> =>
    typeof request.request.body === 'string' ? JSON.parse(request.request.body) : request.request.body;
  // match also accepts an empty result and takes what it returns off the open list, so a second
  // call sees only saves sent since the first.
  const saves = () => http.match({ method: 'POST', url: '/api/settings/branding' });

  beforeEach(() => {
    record = { brandingOrganizationPageTitle: 'Wineries', primaryColor: '#111111' };
    reports = [];
    message = fakeLuMessage();
    // The component injects the queue without providing it. In the app the branding tab does that,
    // so here the test module has to.
    TestBed.configureTestingModule({ providers: [...provideApiTesting(message), BrandingSaveQueue] });
    http = TestBed.inject(HttpTestingController);
    theme = vi.spyOn(TestBed.inject(ThemingService), 'updateThemeVariables');
    fixture = TestBed.createComponent(AdminPageCustomizationComponent);
    pages = fixture.componentInstance;
    // Handed over by reference, since the title test later checks that the reports are this same
    // object.
    fixture.componentRef.setInput('settings', record);
    pages.settingsChange.subscribe((changed) => reports.push(changed));
    fixture.detectChanges();
  });

  // A request that no test step has taken fails the test here, which also catches a save sent by
  // mistake.
  afterEach(() => http.verify());

  it('shows the three titles in page order', () => {
    const labels = [...fixture.nativeElement.querySelectorAll('mat-label')].map((label: Element) =>
      label.textContent!.trim(),
    );
    expect(labels).toEqual(['Wineries Page Title', 'To Do Page Title', 'My Cellar Page Title']);
  });

  it('saves a seven-letter title seven times, in order, each with the whole record of its moment', () => {
    const title = 'Estates';
    for (let length = 1; length <= title.length; length++) {
      pages.changeInput('brandingActivitiesPageTitle', title.slice(0, length));
    }
    for (let length = 1; length <= title.length; length++) {
      // Only one save is open per round. If all seven went out together, the first round would
      // take them all and the second would find none.
      const [save] = saves();
      // Round 3 expects "Est" although all seven changes were made before the first answer, so a
      // waiting save must keep the value of its own call.
      expect(bodyOf(save)).toEqual({ ...record, brandingActivitiesPageTitle: title.slice(0, length) });
      save.flush({ code: 200, data: { settings: bodyOf(save) } });
    }
    expect(reports).toHaveLength(title.length);
    expect(reports.every((report) => report === record)).toBe(true);
    expect(theme).toHaveBeenCalledTimes(title.length);
    expect(message.success).not.toHaveBeenCalled();
  });

  it('does not save an emptied title, so the server keeps the one before, and says the field is required', async () => {
    // The first input is the Wineries title, as the template puts each title before its logo
    // picker.
    const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    input.value = '';
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    await fixture.whenStable();
    expect(saves()).toEqual([]);
    expect(record['brandingOrganizationPageTitle']).toBe('Wineries');
    const field = input.closest('mat-form-field')!;
    expect(field.querySelector('.mat-mdc-form-field-subscript-wrapper')?.textContent?.trim()).toBe(
      'This field is required',
    );
  });

  it('uploads a logo and reports a copy of the record with its address, with one toast', async () => {
    pages.brandingCollectionPageLogoSelected(new LuFile(new File(['<svg/>'], 'cellar.svg', { type: 'image/svg+xml' })));
    const upload = http.expectOne({ method: 'POST', url: '/api/settings/branding/brandingcollectionpagelogo' });
    expect((upload.request.body as FormData).get('file')).toBeInstanceOf(File);
    upload.flush({ code: 200, data: { url: '/files/cellar.svg' } });
    // The report may come after flush has returned, so the test polls for it.
    await vi.waitFor(() => expect(reports).toHaveLength(1));
    expect(reports[0]).toEqual({ ...record, brandingCollectionPageLogo: '/files/cellar.svg' });
    expect(theme).toHaveBeenCalledWith(reports[0]);
    // No branding tab listens here, so this counts the component's own toast alone.
    expect(message.success).toHaveBeenCalledTimes(1);
  });

  it('reports nothing when a logo upload fails', async () => {
    pages.brandingOrganizationPageLogoSelected(new LuFile(new File(['<svg/>'], 'w.svg', { type: 'image/svg+xml' })));
    http
      .expectOne('/api/settings/branding/brandingorganizationpagelogo')
      .flush({}, { status: 500, statusText: 'Down' });
    // Lets pending work settle first; a late report would otherwise slip past the checks below.
    await fixture.whenStable();
    expect(reports).toEqual([]);
    expect(message.success).not.toHaveBeenCalled();
  });

  it('offers only SVG files to the logo pickers', () => {
    const inputs = [...fixture.nativeElement.querySelectorAll('input[type="file"]')] as HTMLInputElement[];
    expect(inputs.map((input) => input.accept)).toEqual(['image/svg+xml', 'image/svg+xml', 'image/svg+xml']);
  });
});
