/*
 * Tests the base characteristics block alone, then the whole "Characteristics" tab around it. The
 * first suite constructs the block directly and calls its save methods. The second opens the tab
 * through a real router whose parent route holds the wine, with HTTP and messages faked. Its setup
 * answers the two list requests of the start, so a test has to deal only with the requests it
 * causes itself.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NgForm } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { RouteObserver } from '@lumora/common';
import { FakeLuMessage, provideLuFormTesting } from '@lumora/form/testing';

import { provideApiTesting } from '@app/core/testing/api-testing';
import type { Wine } from '@app/core/interfaces/wine';
import { WineBaseCharacteristicsComponent } from '../../components/base-characteristics/wine-base-characteristics.component';
import { provideWineEditorTesting } from '../../testing/wine-editor-testing';
import { WineCharacteristicsModule } from '../../wine-characteristics.module';
import { WineCharacteristicsComponent } from './wine-characteristics.component';

/**
 * Tests spread this record before changing it, so the ids here stay valid as the expected old
 * values.
 */
const RIESLING: Wine = {
  id: 3001,
  organizationId: 2001,
  name: 'Estate Riesling',
  varietyMode: 'order',
  styleAttributeId: 1401,
  style: { id: 1401, name: 'Off-Dry' },
  colourAttributeId: 1552,
  colour: { id: 1552, name: 'Pale Lemon' },
  dominantFlavour1AttributeId: 1111,
  dominantFlavour2AttributeId: 1112,
  sweetness: 8,
};

describe('WineBaseCharacteristicsComponent', () => {
  // The call column selects the save method; "first" and "second" are also passed on as the
  // flavour's position.
  it.each([
    { label: 'a style', call: 'style', member: 'styleAttributeId' },
    { label: 'a colour', call: 'colour', member: 'colourAttributeId' },
    { label: 'dominant flavour 1', call: 'first', member: 'dominantFlavour1AttributeId' },
    { label: 'dominant flavour 2', call: 'second', member: 'dominantFlavour2AttributeId' },
  ])('writes only the id of $label, and empties it for none', ({ call, member }) => {
    // Built without Angular's injector, so an inject() call in a field or the constructor of the
    // block would throw here.
    const block = new WineBaseCharacteristicsComponent();
    const wine: Wine = { ...RIESLING };
    block.wine = wine;
    const emitted: Wine[] = [];
    block.wineChange.subscribe((changed) => emitted.push(changed));
    const choose = (attribute: { id: number; name: string } | null) => {
      if (call === 'style') block.saveStyleAttributes(attribute);
      else if (call === 'colour') block.saveColorAttributes(attribute);
      else block.saveDominantFlavourAttribute(attribute, call as 'first' | 'second');
    };
    choose({ id: 1999, name: 'Picked' });
    expect(wine[member]).toBe(1999);
    choose(null);
    expect(wine[member]).toBeNull();
    // The first emission happened while the id was 1999, yet it equals the wine whose id is now
    // null. That holds only because the block emits the very object it changes, not a copy.
    expect(emitted).toEqual([wine, wine]);
    // The loaded style object stays as it was, even in the case where styleAttributeId has become
    // null.
    expect(wine.style).toEqual(RIESLING.style);
  });

  it('takes the same flavour for both dominant flavours', () => {
    const block = new WineBaseCharacteristicsComponent();
    block.wine = { ...RIESLING };
    block.saveDominantFlavourAttribute({ id: 1120, name: 'Peach' }, 'first');
    block.saveDominantFlavourAttribute({ id: 1120, name: 'Peach' }, 'second');
    expect([block.wine.dominantFlavour1AttributeId, block.wine.dominantFlavour2AttributeId]).toEqual([1120, 1120]);
  });
});

describe('WineCharacteristicsComponent', () => {
  let http: HttpTestingController;
  let harness: RouterTestingHarness;
  let messages: FakeLuMessage;

  beforeEach(async () => {
    // Console output is swallowed during these tests, so a logged error stays invisible until the
    // method is taken off this list.
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
    messages = new FakeLuMessage();
    TestBed.configureTestingModule({
      imports: [WineCharacteristicsModule],
      providers: [
        ...provideApiTesting(),
        provideLuFormTesting(messages),
        ...provideWineEditorTesting(),
        provideRouter([
          {
            path: 'manage/wines/:id',
            data: { wine: { ...RIESLING } },
            children: [{ path: 'characteristics', component: WineCharacteristicsComponent }],
          },
        ]),
      ],
    });
    // A plain assignment to the prototype, which restoreAllMocks does not remove afterwards.
    Element.prototype.scrollIntoView = vi.fn();
    http = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/manage/wines/3001/characteristics');
    // expectOne does not wait, so the lists must have sent their requests before the lines below
    // look for them.
    await settle();
    // The blocks' lists fetch once on start.
    flush(
      http.expectOne((request) => request.url === '/api/objects/3001/attributes'),
      { attributes: [] },
    );
    flush(
      http.expectOne((request) => request.url === '/api/organizations/wines/3001/varieties'),
      {
        wineVarieties: [],
      },
    );
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  async function settle(): Promise<void> {
    harness.detectChanges();
    await harness.fixture.whenStable();
    // A real pause of 60 ms lets short timers fire; the second detectChanges then renders what
    // they changed.
    await new Promise((resolve) => setTimeout(resolve, 60));
    harness.detectChanges();
  }

  const flush = (request: TestRequest, data: object) => request.flush({ code: 200, data });
  const tab = () => harness.routeDebugElement!.componentInstance as WineCharacteristicsComponent;
  // A second observer on the tab's own route, which shows what the rest of the editor sees rather
  // than the tab's copy.
  const shared = () => new RouteObserver<Wine>(TestBed.inject(Router).routerState.root.firstChild!.firstChild!, 'wine');
  const block = () =>
    harness.routeDebugElement!.query((node) => node.componentInstance instanceof WineBaseCharacteristicsComponent)
      .componentInstance as WineBaseCharacteristicsComponent;

  // At most one decimal is taken, and a digit must precede the point: "13.5" passes, "13.55" and
  // ".5" do not. An empty field is valid.
  it.each([
    { value: '13.5', valid: true },
    { value: '13', valid: true },
    { value: '', valid: true },
    { value: '13.55', valid: false },
    { value: '.5', valid: false },
  ])('takes "$value" as a decimal entry: $valid', async ({ value, valid }) => {
    const form = harness.routeDebugElement!.query(By.css('form')).injector.get(NgForm);
    for (const name of ['sweetness', 'tannins', 'acidity', 'alcohol']) {
      form.controls[name].setValue(value);
      expect(form.controls[name].valid).toBe(valid);
    }
  });

  // The tab edits a shallow copy, so its colour id becomes 1560 while the shared wine keeps 1552.
  // Nested objects such as style are still the same in both.
  it("keeps a discarded colour change away from the editor's wine", () => {
    block().saveColorAttributes({ id: 1560, name: 'Gold' });
    expect(tab().wine!.colourAttributeId).toBe(1560);
    expect(shared().value.colourAttributeId).toBe(1552);
  });

  it('stores the base characteristics in one request and publishes the copy', async () => {
    block().saveStyleAttributes(null);
    tab().wine!.sweetnessScale = 3;
    // The toast and the publishing hang on the returned observable, so without subscribe() neither
    // would happen.
    tab().save().subscribe();
    const request = http.expectOne('/api/organizations/2001/wines/3001');
    expect(request.request.method).toBe('PUT');
    expect(JSON.parse(request.request.body as string)).toMatchObject({ styleAttributeId: null, sweetnessScale: 3 });
    // The reply still carries style id 1401; the null expected below can therefore come only from
    // the tab's copy.
    flush(request, { wine: RIESLING });
    expect(shared().value).toMatchObject({ styleAttributeId: null, sweetnessScale: 3 });
    expect(messages.shown).toContainEqual(
      expect.objectContaining({ type: 'success', message: 'Wine successfully saved' }),
    );
  });
});
