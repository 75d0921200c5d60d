/*
 * Checks the three note calls against a faked HTTP backend: method, address, body, and that the
 * caller gets the note itself and not the reply around it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { provideApiTesting } from '@app/core/testing/api-testing';
import { NotesDataService } from './notes-data.service';

describe('NotesDataService', () => {
  let notes: NotesDataService;
  let http: HttpTestingController;
  const NOTE = { id: 9, flavours: [], finishes: [], popularNotes: [], customNote: '' };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideApiTesting() });
    notes = TestBed.inject(NotesDataService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test whose call sent a request beyond the one it answered.
  afterEach(() => http.verify());

  // Each row holds a function, not a running call, because the service exists only after
  // `beforeEach`. Creating posts to the item's notes, while saving adds the note's own id 9 to the
  // path.
  it.each([
    ['reads the note', () => notes.get(3002), 'GET', '/api/items/3002/notes', null],
    [
      'creates a note',
      () => notes.post(3002, { customNote: 'x' }),
      'POST',
      '/api/items/3002/notes',
      { customNote: 'x' },
    ],
    [
      'saves a note by its id',
      () => notes.put(3002, { id: 9, customNote: 'x' }),
      'PUT',
      '/api/items/3002/notes/9',
      { id: 9, customNote: 'x' },
    ],
  ])('%s and answers the reply member "note"', (_, call, method, url, body) => {
    let reply: unknown;
    call().subscribe((value) => (reply = value));
    const request = http.expectOne((r) => r.url === url);
    expect(request.request.method).toBe(method);
    // The read has null here and skips this check; the body arrives as JSON text and is parsed
    // before comparing.
    if (body) {
      expect(JSON.parse(request.request.body)).toEqual(body);
    }
    request.flush({ code: 200, data: { note: NOTE } });
    expect(reply).toEqual(NOTE);
  });
});
