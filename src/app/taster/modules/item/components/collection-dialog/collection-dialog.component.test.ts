/*
 * Drives the list-or-route dialog from its opening record to the stored result. The component is
 * created with a fake dialog reference and a recorded analytics bus, while its requests are
 * answered by the HTTP testing controller. The tests edit the working copy directly, call save and
 * then look at the request, the recorded events and the value the dialog closes with.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { CollectionService } from '@app/core/services/collection.service';
import { SessionService } from '@app/core/services/session.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import type { Collection } from '@app/core/interfaces/collection';
import { fakeDialogRef } from '../../testing/fake-dialog';
import { CollectionDialogComponent } from './collection-dialog.component';

describe('CollectionDialogComponent', () => {
  let http: HttpTestingController;
  let dialogRef: ReturnType<typeof fakeDialogRef>;
  let events: Array<[string, Record<string, unknown>]>;
  let data: { collection: Collection };

  beforeEach(() => {
    dialogRef = fakeDialogRef();
    events = [];
    // The provider below holds this very object, so later code must change its collection and not
    // assign a new object to the variable.
    data = { collection: {} };
    TestBed.configureTestingModule({
      imports: [CollectionDialogComponent],
      providers: [
        ...provideApiTesting(),
        provideNoopAnimations(),
        { provide: MatDialogRef, useValue: dialogRef },
        { provide: MAT_DIALOG_DATA, useValue: data },
        { provide: SessionService, useValue: { accountId: () => 1 } },
      ],
    });
    // Replaces the tracking call, so events are only collected here, each as a pair of action and
    // properties.
    vi.spyOn(TestBed.inject(AnalyticsBusService), 'eventTrack').mockImplementation((action, properties = {}) => {
      events.push([action, properties]);
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unexpected, such as a save sent by merely opening the
  // dialog.
  afterEach(() => http.verify());

  function render(collection: Collection) {
    // Must come before the component is created, since its fields read the dialog data once,
    // during construction.
    data.collection = collection;
    const fixture = TestBed.createComponent(CollectionDialogComponent);
    // A form finds its dialog from the frame it is drawn in.
    const frame = document.body.appendChild(document.createElement('mat-dialog-container'));
    frame.appendChild(fixture.nativeElement);
    // The frame sits in the document body outside the fixture's care, so it is removed after each
    // test, failed ones included.
    onTestFinished(() => frame.remove());
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      dialog: fixture.componentInstance,
      title: element.querySelector('h2')?.textContent?.trim(),
      buttons: [...element.querySelectorAll('button')].map((b) => b.textContent?.trim()),
      labels: [...element.querySelectorAll('mat-label')].map((l) => l.textContent?.trim()),
    };
  }

  it.each([
    ['a new record', {}, 'Create List or Route', ['Cancel', 'Create']],
    ['a stored record', { id: 5007, name: 'Wines to Try' }, 'Edit List or Route', ['Cancel', 'Save']],
  ])('reads by its id for %s', (_, collection, title, buttons) => {
    const view = render(collection);
    expect([view.title, view.buttons, view.labels]).toEqual([title, buttons, ['Name', 'Description']]);
  });

  it("makes a new list the signed-in taster's, on a copy, and closes with the stored record after the event", () => {
    // The starting record comes from the service and has no id, which is what makes the dialog
    // treat it as new.
    const given = TestBed.inject(CollectionService).create();
    const view = render(given);
    view.dialog.collection.name = 'Weekend Picks';
    view.dialog.save().subscribe();
    const request = http.expectOne('/api/collections');
    // The body is sent as a JSON string and is parsed for the comparison. Owner id 1 comes from
    // the session stub's account, not from the given record.
    expect([request.request.method, JSON.parse(request.request.body)]).toEqual([
      'POST',
      {
        name: 'Weekend Picks',
        description: '',
        orderBy: 'custom',
        image: {},
        ownerType: 'taster',
        ownerObjectId: 1,
      },
    ]);
    // The opener's record keeps its empty name and gains no owner, since the dialog edits a
    // shallow copy.
    expect(given).toEqual({ name: '', description: '', orderBy: 'custom', image: {} });
    // Answering runs the save's follow-up at once, so the event and the close can be checked
    // without waiting. Id 9001 exists only in the answer, which shows that the stored record is
    // used.
    request.flush({ code: 200, data: { collection: { id: 9001, name: 'Weekend Picks' } } });
    expect(events).toEqual([['create_collection', { objectId: 9001 }]]);
    expect(dialogRef.close).toHaveBeenCalledWith({ id: 9001, name: 'Weekend Picks' });
  });

  it('saves an edit with PUT and records it as an edit', () => {
    const view = render({ id: 5007, name: 'Wines to Try', ownerType: 'taster', ownerObjectId: 1 });
    view.dialog.collection.description = 'For later';
    view.dialog.save().subscribe();
    const request = http.expectOne('/api/collections/5007');
    expect(request.request.method).toBe('PUT');
    request.flush({ code: 200, data: { collection: { id: 5007, name: 'Wines to Try', description: 'For later' } } });
    expect(events).toEqual([['edit_collection', { objectId: 5007 }]]);
  });

  it('stays open with what was typed when the save fails', () => {
    const view = render({});
    view.dialog.collection.name = 'Weekend Picks';
    // The error handler is needed because RxJS would otherwise report the failed save as an
    // unhandled error.
    view.dialog.save().subscribe({ error: () => undefined });
    // The HTTP answer itself succeeds; the failure is the code 500 inside its body, and it must
    // still reach the save as an error.
    http.expectOne('/api/collections').flush({ code: 500, message: 'Down', data: {} });
    expect([dialogRef.close.mock.calls.length, events, view.dialog.collection.name]).toEqual([0, [], 'Weekend Picks']);
  });

  it('"Cancel" closes an untouched dialog without a result', async () => {
    const view = render({});
    // Template-driven forms register their controls asynchronously, so the form has to settle
    // before the click.
    await view.fixture.whenStable();
    (view.fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.collection-dialog-cancel')!.click();
    await view.fixture.whenStable();
    // No arguments are expected, which tells a cancel apart from closing with a stored record.
    expect(dialogRef.close).toHaveBeenCalledWith();
  });
});
