/*
 * Feeds AnalyticsComponent a settings answer at a chosen moment and reads the drawn counters back
 * from the DOM as title and subtitle pairs. `setup` swaps SettingService for a stub that records
 * the arguments of `gets` and answers with a Subject. A test calls `setup` first, emits on
 * `settings`, then calls `blocks`, which runs change detection before it queries. Both shared
 * variables are refilled by `setup`, so nothing carries over between tests.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { SettingService } from '@app/core/services/setting.service';
import type { Organization } from '@app/core/interfaces/organization';
import { AnalyticsComponent } from './analytics.component';

describe('AnalyticsComponent', () => {
  let settings: Subject<Record<string, unknown>>;
  let gets: unknown[][];

  function setup(organization: Organization) {
    // Made before the component, whose constructor subscribes at once; a Subject replays nothing,
    // so settings emitted earlier would be lost.
    settings = new Subject();
    gets = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SettingService,
          useValue: {
            gets: (...args: unknown[]) => {
              gets.push(args);
              return settings;
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(AnalyticsComponent);
    fixture.componentRef.setInput('organization', organization);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const blocks = () => {
      fixture.detectChanges();
      // The icon's name is plain text inside the title, and the template breaks lines around its
      // values, so whitespace runs shrink to one space: 4.66667 from 3 ratings reads '4.667 star
      // 3'.
      return [...element.querySelectorAll('.analytics-block')].map((block) => [
        block.querySelector('.analytics-title')!.textContent!.replace(/\s+/g, ' ').trim(),
        block.querySelector('.analytics-subtitle')!.textContent!.trim(),
      ]);
    };
    return { fixture, blocks };
  }

  const counted: Organization = {
    id: 2001,
    object: { meta: { itemRating: 4.66667, ratingCount: 3 } },
    viewCount: 12,
    buttonClickCount: 4,
    wineClubSubmissionCount: 2,
  };

  it('shows nothing until the "other" settings have been read afresh', () => {
    const view = setup(counted);
    expect(gets).toEqual([['other', {}, true]]);
    expect(view.blocks()).toEqual([]);
  });

  it('shows the average to three decimals with a star and the count, then views, clicks and submissions', () => {
    const view = setup(counted);
    settings.next({ liteMode: 0 });
    expect(view.blocks()).toEqual([
      ['4.667 star 3', 'Rating Average/ Count'],
      ['12', 'Views'],
      ['4', 'Action Button Clicks'],
      ['2', 'Wine Club Submissions'],
    ]);
  });

  it.each([
    { label: 'no ratings', meta: { itemRating: 0, ratingCount: 0 } },
    { label: 'no meta at all', meta: undefined },
  ])('reads "0" for the rating with $label', ({ meta }) => {
    // Both rows end in the template's else branch, because a count of 0 and a missing count are
    // equally falsy.
    const view = setup({ ...counted, object: { meta } });
    settings.next({ liteMode: '0' });
    expect(view.blocks()[0]).toEqual(['0', 'Rating Average/ Count']);
  });

  it('leaves out the wine club block in lite mode', () => {
    const view = setup(counted);
    settings.next({ liteMode: '1' });
    expect(view.blocks().map(([, subtitle]) => subtitle)).toEqual([
      'Rating Average/ Count',
      'Views',
      'Action Button Clicks',
    ]);
  });

  it('follows a new record', () => {
    const view = setup(counted);
    settings.next({ liteMode: 0 });
    // `setInput` marks the OnPush component for checking; assigning the field on the instance
    // would leave the old number on screen.
    view.fixture.componentRef.setInput('organization', { ...counted, viewCount: 13 });
    expect(view.blocks()[1]).toEqual(['13', 'Views']);
  });
});
