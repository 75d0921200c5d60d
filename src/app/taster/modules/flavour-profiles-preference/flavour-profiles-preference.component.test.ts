/*
 * Runs the flavour-profile ranking inside a small host component against a mocked HTTP backend.
 * Each test goes through `show`, which renders the host, checks the single attributes request and
 * returns it unanswered, so the test decides when and how the reply arrives. After a flush and
 * another change detection, the small readers `badges`, `headings` and `skeletons` look at the
 * rendered DOM rather than at component fields.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';

import { provideApiTesting } from '../../../core/testing/api-testing';
import { FlavourProfilesPreferenceModule } from './flavour-profiles-preference.module';

@Component({
  imports: [FlavourProfilesPreferenceModule],
  template: `
    <app-flavour-profiles-preference [sourceId]="77" [showTop]="showTop">
      @if (headers) {
        <ng-template topHeader>Top</ng-template>
        <ng-template otherHeader>Other</ng-template>
      }
    </app-flavour-profiles-preference>
  `,
})
class HostComponent {
  showTop = true;
  headers = true;
}

/** Profile records named by letter, with their ratings. */
function profiles(ratings: number[]) {
  // The index gives reply order: the first record is A, the second B, so a badge's letter tells
  // where its profile stood in the reply.
  return ratings.map((rating, index) => ({
    id: index + 1,
    name: String.fromCharCode(65 + index),
    image: { small: `https://cdn.example/${index}.png` },
    objectConfigs: { rating },
  }));
}

describe('FlavourProfilesPreferenceComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideApiTesting() });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a further request which nothing expected.
  afterEach(() => http.verify());

  function show(options: Partial<HostComponent> = {}) {
    fixture = TestBed.createComponent(HostComponent);
    // Options must be in place before the first detection, which runs `ngOnInit` and sends the
    // request.
    Object.assign(fixture.componentInstance, options);
    fixture.detectChanges();
    const request = http.expectOne((r) => r.url === '/api/objects/77/attributes');
    expect(request.request.params.keys().sort()).toEqual(['class', 'objectConfigs']);
    expect(request.request.params.get('class')).toBe('wine_flavour_profile');
    expect(request.request.params.get('objectConfigs')).toBe('true');
    return request;
  }

  const element = () => fixture.nativeElement as HTMLElement;
  const badges = (section: string) =>
    [...element().querySelectorAll(`.flavour-profiles-${section} app-attribute-badge`)].map((badge) =>
      badge.textContent?.replace(/\s+/g, ' ').trim(),
    );
  const headings = () => [...element().querySelectorAll('h2')].map((heading) => heading.textContent?.trim());
  const skeletons = () => element().querySelectorAll('lu-skeleton-content').length;

  // In the fifteen-record case A to C form the top group by place, D to L are ranked by rating,
  // and M to O are dropped although each is rated 5. H (5) leads the others, then G and L (4) in
  // reply order.
  it.each<[string, number[], Partial<HostComponent>, string[], string[]]>([
    ['an empty reply', [], {}, [], []],
    ['two records', [4, 5], {}, ['#1 B', '#2 A'], []],
    [
      'fifteen records: nine others, the last three left out',
      [5, 5, 5, 1, 2, 3, 4, 5, 1, 2, 3, 4, 5, 5, 5],
      {},
      ['#1 A', '#2 B', '#3 C'],
      ['#4 H', '#5 G', '#6 L', '#7 F', '#8 K', '#9 E', '#10 J', '#11 D', '#12 I'],
    ],
    ['a high fourth record stays in the other group', [3, 3, 3, 5], {}, ['#1 A', '#2 B', '#3 C'], ['#4 D']],
    ['top records rated 4, 5, 4', [4, 5, 4], {}, ['#1 B', '#2 A', '#3 C'], []],
    ['showTop false still counts from the top group', [3, 3, 3, 2, 4], { showTop: false }, [], ['#4 E', '#5 D']],
  ])('%s', (_label, ratings, options, top, other) => {
    show(options).flush({ code: 200, data: { attributes: profiles(ratings) } });
    fixture.detectChanges();
    expect(skeletons()).toBe(0);
    expect(badges('top')).toEqual(top);
    expect(badges('other')).toEqual(other);
    // Both headings stay even over an empty group; only `showTop` removes one here.
    expect(headings()).toEqual(options.showTop === false ? ['Other'] : ['Top', 'Other']);
  });

  it('leaves the headings empty without their templates', () => {
    show({ headers: false }).flush({ code: 200, data: { attributes: profiles([5]) } });
    fixture.detectChanges();
    expect(headings()).toEqual(['', '']);
    expect(badges('top')).toEqual(['#1 A']);
  });

  it('keeps the headings over placeholders while loading and after a failure', () => {
    const request = show();
    expect(headings()).toEqual(['Top', 'Other']);
    expect(skeletons()).toBe(2);
    request.flush({ message: 'Broken' }, { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    // An error leaves `flavoursLoaded` false, so the placeholders remain.
    expect(skeletons()).toBe(2);
    expect(badges('top')).toEqual([]);
  });
});
