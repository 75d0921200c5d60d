/*
 * Follows a colour change through the palette form and the real save queue to a mocked HTTP
 * backend. Each test starts with a fresh `record`, which `create` hands to the form as its input,
 * so the tests can see what the form writes into it. The answer given to the request then decides
 * whether a report and a theme update follow.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ThemingService } from '@libs/theming';

import { provideApiTesting } from '../../../core/testing/api-testing';
import { BrandingSaveQueue } from '../branding-save-queue';
import { AdminMainPaletteFormComponent } from './admin-main-palette-form.component';

/**
 * In template order: five main colours, the wine colour, the wine club colour, seven match flag
 * bands and the weekly top wines colour, 15 in all. The lite mode test slices this list by
 * position, so the order matters there too.
 */
const ALL_KEYS = [
  'primaryColor',
  'secondaryColor',
  'triedItColor',
  'collectionColor',
  'brandingAwardColor',
  'brandingWineColor',
  'brandingWineClubColor',
  'brandingUnknownFlagColor',
  'branding050FlagColor',
  'branding5160FlagColor',
  'branding6170FlagColor',
  'branding7180FlagColor',
  'branding8190FlagColor',
  'branding91100FlagColor',
  'brandingTop10Color',
];

describe('AdminMainPaletteFormComponent', () => {
  let http: HttpTestingController;
  let theme: ReturnType<typeof vi.spyOn>;
  let fixture: ComponentFixture<AdminMainPaletteFormComponent>;
  let form: AdminMainPaletteFormComponent;
  let record: Record<string, unknown>;

  // The request body may be JSON text or an object; both are compared as an object.
  const bodyOf = (request: TestRequest): unknown =>
    typeof request.request.body === 'string' ? JSON.parse(request.request.body) : request.request.body;

  function create(liteMode = false): void {
    fixture = TestBed.createComponent(AdminMainPaletteFormComponent);
    form = fixture.componentInstance;
    // Inputs are set before the first change detection, so the first rendering already has the
    // record and the mode.
    fixture.componentRef.setInput('settings', record);
    fixture.componentRef.setInput('liteMode', liteMode);
    fixture.detectChanges();
  }

  // `querySelectorAll` returns the inputs in document order, so comparing this list checks their
  // order as well as their presence.
  const shownKeys = () =>
    [...fixture.nativeElement.querySelectorAll('input[data-key]')].map((input: Element) =>
      input.getAttribute('data-key'),
    );
  const headings = () => [...fixture.nativeElement.querySelectorAll('h3')].map((h: Element) => h.textContent!.trim());

  beforeEach(() => {
    record = { primaryColor: '#111111', secondaryColor: '#222222', brandingLogoWhite: '/files/white.png' };
    TestBed.configureTestingModule({ providers: [...provideApiTesting(), BrandingSaveQueue] });
    http = TestBed.inject(HttpTestingController);
    // The spy records the calls and still runs the real method.
    theme = vi.spyOn(TestBed.inject(ThemingService), 'updateThemeVariables');
  });

  afterEach(() => http.verify());

  it('shows every colour in order, the band without a match value first, outside lite mode', () => {
    create(false);
    expect(shownKeys()).toEqual(ALL_KEYS);
    expect(headings()).toEqual(['Percent Match Flag', 'Other']);
    expect(fixture.nativeElement.textContent).toContain('Used for: "Weekly Top Wines" tile on the Wines page');
  });

  it('keeps the five main colours and the wine club colour in lite mode', () => {
    create(true);
    // Index 5, the wine colour, is left out, and the wine club colour at index 6 follows directly.
    expect(shownKeys()).toEqual([...ALL_KEYS.slice(0, 5), 'brandingWineClubColor']);
    expect(headings()).toEqual([]);
  });

  it.each([
    ['cleared', ''],
    ['missing', null],
  ])('sends nothing for a %s colour and keeps the stored one', (_label, value) => {
    create();
    form.change('primaryColor', value);
    http.expectNone('/api/settings/branding');
    expect(record['primaryColor']).toBe('#111111');
  });

  it('writes a colour into the shared record, saves every key, then reports the reply and applies the theme', () => {
    create();
    const reports: unknown[] = [];
    form.settingsChange.subscribe((saved) => reports.push(saved));
    form.change('triedItColor', '#abcdef');
    // Checked before any answer is given: the record is written at once, not when the server
    // accepts the colour.
    expect(record['triedItColor']).toBe('#abcdef');
    const save = http.expectOne({ method: 'POST', url: '/api/settings/branding' });
    expect(bodyOf(save)).toEqual({ ...record });
    // The extra `logos` key tells the two objects apart: the report has to be the server's reply,
    // while the theme has to be given the form's own record.
    const reply = { ...record, logos: {} };
    save.flush({ code: 200, data: { settings: reply } });
    expect(reports).toEqual([reply]);
    expect(theme).toHaveBeenCalledWith(record);
  });

  it('reports nothing and leaves the theme when the save fails, keeping the colour for the next save', () => {
    create();
    const reports: unknown[] = [];
    form.settingsChange.subscribe((saved) => reports.push(saved));
    form.change('triedItColor', '#abcdef');
    // The queue turns the failure into an end without a value, so the form's callback does not
    // run.
    http.expectOne('/api/settings/branding').flush({}, { status: 500, statusText: 'Down' });
    expect(reports).toEqual([]);
    expect(theme).not.toHaveBeenCalled();
    form.change('secondaryColor', '#333333');
    // The second body carries both colours, which shows that the failed one stayed in the record
    // and that the queue goes on after an error. This request needs no answer, since `expectOne`
    // has already claimed it for `verify`.
    expect(bodyOf(http.expectOne('/api/settings/branding'))).toMatchObject({
      triedItColor: '#abcdef',
      secondaryColor: '#333333',
    });
  });
});
