/*
 * Checks which `modifiedDate` the settings page sends when a group is saved. Every test starts
 * from a page that has already read three settings, two in the group named by the empty string and
 * one in "mail". The `save` helper then starts a save and returns its pending request, which the
 * test inspects and answers. The order matters, because the expected dates come from the earlier
 * replies.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { NavService } from '../../core/services/nav.service';
import { provideApiTesting } from '../../core/testing/api-testing';
import { SystemData } from '../data/system-data.service';
import { SettingsComponent } from './settings.component';

const setting = (name: string, group: string, modifiedDate: string) => ({ name, group, value: 'x', modifiedDate });

describe('SettingsComponent saves', () => {
  let http: HttpTestingController;
  let page: SettingsComponent;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...provideApiTesting(), SystemData, { provide: NavService, useValue: { setListTitle: vi.fn() } }],
    });
    http = TestBed.inject(HttpTestingController);
    // Not drawn: the editor's own load stays out, the page's callbacks are called as the editor calls them.
    page = TestBed.createComponent(SettingsComponent).componentInstance;
    // The read has to be answered before any save, since its dates are what the saves are compared
    // with.
    page.load().subscribe();
    http.expectOne('/api/system/settings').flush({
      code: 200,
      data: {
        settings: [
          setting('siteName', '', '2026-01-01T10:00:00.000Z'),
          setting('brandColor', '', '2026-01-01T10:02:00.000Z'),
          setting('mailFooter', 'mail', '2026-01-01T09:00:00.000Z'),
        ],
      },
    });
  });

  afterEach(() => http.verify());

  const save = (group: string) => {
    page.save(group, { siteName: 'y' }).subscribe();
    return http.expectOne('/api/system/settings/bulk');
  };
  // Parsing the date and formatting it again compares the moment in time, not the way it was
  // written in the body.
  const sentDate = (request: ReturnType<typeof save>) =>
    new Date(JSON.parse(String(request.request.body)).modifiedDate).toISOString();

  // The general group holds 10:00 and 10:02, so 10:02 is expected; "mail" has a single setting, at
  // 09:00.
  it.each([
    ['the general group', '', '2026-01-01T10:02:00.000Z'],
    ['the mail group', 'mail', '2026-01-01T09:00:00.000Z'],
  ])("%s goes out at its settings' newest date as read", (_label, group, date) => {
    const request = save(group);
    expect(sentDate(request)).toBe(date);
    request.flush({ code: 200, data: { settings: [] } });
  });

  it('a second save of a group goes out at the date of its first, the other groups as read', () => {
    // The reply to a save of the general group also carries a "mail" setting at 10:06. The next
    // general save is expected at 10:05, but the "mail" save still at 09:00, the date from the
    // first read.
    save('').flush({
      code: 200,
      data: {
        settings: [
          setting('siteName', '', '2026-01-01T10:05:00.000Z'),
          setting('mailFooter', 'mail', '2026-01-01T10:06:00.000Z'),
        ],
      },
    });
    const again = save('');
    expect(sentDate(again)).toBe('2026-01-01T10:05:00.000Z');
    again.flush({ code: 200, data: { settings: [] } });
    const mail = save('mail');
    expect(sentDate(mail)).toBe('2026-01-01T09:00:00.000Z');
    mail.flush({ code: 200, data: { settings: [] } });
  });
});
