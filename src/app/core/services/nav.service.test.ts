/*
 * Checks the title lines, the document title and the picture that each `NavService` method leaves
 * behind. The service runs against the real nav module, so the tests also cover how its calls
 * reach the inherited state and the browser title. Every test starts from a fresh injector, then
 * sets an old title or picture first where it matters whether the call replaces, clears or keeps
 * it.
 */
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { LuNavModule, LuNavService, LuNavStackService } from '@lumora/nav';

import { NavService } from './nav.service';

describe('NavService', () => {
  let nav: NavService;
  // A function and not a value, so that the slot is read at the moment of the assertion, after the
  // call under test.
  let image: () => unknown;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [LuNavModule.forRoot()], providers: [provideRouter([])] });
    // The module's constructor starts the document title.
    TestBed.inject(LuNavModule);
    nav = TestBed.inject(NavService);
    const components = TestBed.inject(LuNavStackService).components;
    image = () => components.get('image')?.value;
  });

  // Title first, supertitle second; the expected pairs in the table below follow this order.
  const lines = () => [nav.title.title.value, nav.title.supertitle.value];

  // The two classes are separate injection tokens, so this passes only if a title written through
  // one can be read through the other.
  it('writes the nav bar that the inherited service shows', () => {
    nav.setListTitle('System', 'Crons');
    expect(TestBed.inject(LuNavService).title.title.value).toBe('Crons');
  });

  // Each row gives a label, the call, the expected title and supertitle, and the document title,
  // which joins the two lines with ` · ` and drops a null supertitle. For example, `Crons` under
  // `System` becomes `Crons · System`, and `Crons` alone stays `Crons`. The calls are wrapped in
  // functions because `nav` is assigned only in `beforeEach`, after this table has been built.
  it.each([
    ['a list page', () => nav.setListTitle('System', 'Crons'), ['Crons', 'System'], 'Crons · System'],
    ['a list page without area', () => nav.setListTitle(null, 'Crons'), ['Crons', null], 'Crons'],
    ['a list page with an empty area', () => nav.setListTitle('', 'Crons'), ['Crons', null], 'Crons'],
    [
      'an existing record with an area',
      () => nav.setDetailTitle('Admin', 'Account', 4, 'Ann Lee'),
      ['Ann Lee', 'Admin · Edit Account'],
      'Ann Lee · Admin · Edit Account',
    ],
    [
      'an existing record without area',
      () => nav.setDetailTitle(null, 'Organization', 5, 'Vineland'),
      ['Vineland', 'Edit Organization'],
      'Vineland · Edit Organization',
    ],
    [
      'a new record',
      () => nav.setDetailTitle('Organization', 'Organization', null),
      ['Create Organization', 'Organization'],
      'Create Organization · Organization',
    ],
    [
      'a record inside an organization',
      () => nav.setContextTitle('Vineland', 'Wine', 'Riesling'),
      ['Riesling', 'Vineland · Wine'],
      'Riesling · Vineland · Wine',
    ],
    [
      'a record in context without area',
      () => nav.setContextTitle('', 'Wine', 'Riesling'),
      ['Riesling', 'Edit Wine'],
      'Riesling · Edit Wine',
    ],
    ['a taster page', () => nav.setTasterTitle('Wineries', 'Explore'), ['Wineries', 'Explore'], 'Wineries · Explore'],
    [
      'a list inside an entity',
      () => nav.setListTitleWithinEntity('Wines', 'Vineland'),
      ['Wines', 'Vineland'],
      'Wines · Vineland',
    ],
    [
      'a named child of a parent',
      () => nav.setTitleWithParent('Admin', 'Region', 'Subregion', 'Twenty Valley'),
      ['Twenty Valley', 'Admin · Edit Subregion'],
      'Twenty Valley · Admin · Edit Subregion',
    ],
    [
      'a new child of a parent',
      () => nav.setTitleWithParent(null, 'Region', 'Subregion'),
      ['Create Subregion', 'Edit Region'],
      'Create Subregion · Edit Region',
    ],
    [
      'a taster wine page',
      () => nav.setTitleWithArea('Vineland', 'Wine', 'Riesling'),
      ['Riesling', 'Vineland · Wine'],
      'Riesling · Vineland · Wine',
    ],
    [
      'an area page without area',
      () => nav.setTitleWithArea(null, 'Wine', 'Riesling'),
      ['Riesling', 'Wine'],
      'Riesling · Wine',
    ],
  ])('titles %s', (_label, call, expected, documentTitle) => {
    // With an old area already in place, a row that expects null proves that the call clears the
    // supertitle and does not merely leave it unset.
    nav.setTitle('Old', 'Old area');
    call();
    expect(lines()).toEqual(expected);
    expect(TestBed.inject(Title).getTitle()).toBe(documentTitle);
  });

  describe('picture', () => {
    // Runs after the outer `beforeEach`, which creates `nav`, and gives every case below a picture
    // that can be kept, replaced or cleared.
    beforeEach(() => nav.setComponent('image', '/previous.jpg'));

    // These methods write the slot only when they are given a picture, so leaving it out must not
    // touch the earlier one.
    it.each([
      ['setDetailTitle', () => nav.setDetailTitle('Admin', 'Account', 4, 'Ann')],
      ['setListTitleWithinEntity', () => nav.setListTitleWithinEntity('Wines', 'Vineland')],
      ['setTitleWithParent', () => nav.setTitleWithParent(null, 'Region', 'Subregion', 'Twenty')],
      ['setTitleWithArea', () => nav.setTitleWithArea('Vineland', 'Wine', 'Riesling')],
      ['setListTitle', () => nav.setListTitle('System', 'Crons')],
    ])('%s without a picture keeps the previous page’s', (_label, call) => {
      call();
      expect(image()).toBe('/previous.jpg');
    });

    it.each([
      ['setDetailTitle', () => nav.setDetailTitle('Admin', 'Account', 4, 'Ann', '/new.jpg')],
      ['setContextTitle', () => nav.setContextTitle('Vineland', 'Wine', 'Riesling', '/new.jpg')],
      ['setTitleWithArea', () => nav.setTitleWithArea('Vineland', 'Wine', 'Riesling', '/new.jpg')],
    ])('%s with a picture sets it', (_label, call) => {
      call();
      expect(image()).toBe('/new.jpg');
    });

    // These two write null to the slot when no picture is passed, unlike the methods in the first
    // table, so a picture from the previous page cannot stay beside the new title.
    it.each([
      ['setContextTitle', () => nav.setContextTitle('Vineland', 'Wine', 'Riesling')],
      ['setTasterTitle', () => nav.setTasterTitle('Wineries', 'Explore')],
    ])('%s without a picture clears the previous page’s', (_label, call) => {
      call();
      expect(image()).toBeFalsy();
    });
  });
});
