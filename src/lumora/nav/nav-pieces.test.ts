/*
 * Mounts the nav bar pieces together in one host component and checks the DOM they produce. A test
 * sends values through the nav service, the stack's action and menu stores or the update bus
 * itself, calls `render`, and then reads the elements by id. The setup renders once beforehand, so
 * the pieces are initialised and subscribed before a test sends anything; the title piece behind
 * `showTitle` is the exception, kept back to test late creation. The menu tests are partly
 * asynchronous, because the panel's code is fetched at the first click and its content is drawn
 * outside the fixture's element.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatMenuHarness } from '@angular/material/menu/testing';
import { Router, provideRouter } from '@angular/router';

import { NavActionOptions } from './nav-action';
import { NavActionType } from './nav-config';
import { LuNavStackService } from './nav-stack.service';
import { LuNavUpdatesService } from './nav-updates.service';
import { LuNavService } from './nav.service';
import { LuNavModule } from './nav.module';

/**
 * Host with the pieces under test, told apart by id. Two elements share the name "image", to show
 * that a message reaches both. `title-named` carries a title and a component name at once; the
 * selector of `LuNavComponentComponent` excludes titles, so the two components do not compete for
 * that element.
 */
@Component({
  imports: [LuNavModule],
  template: `
    @if (showTitle()) {
      <span luNavTitle id="title"></span>
    }
    @if (ownHeading()) {
      <h1 luNavHeading>Own heading</h1>
    }
    <span luNavTitle luNavComponent="image" id="title-named"></span>
    <span luNavSupertitle id="supertitle"></span>
    <span luNavSubtitle id="subtitle"></span>
    <span [luNavComponent]="name()" type="image" id="image"></span>
    <span luNavComponent="image" type="image" id="image-2"></span>
    <span luNavComponent="text" id="text"></span>
    <a luNavBack class="back" id="back"><i>keyboard_arrow_left</i></a>
    <div luNavMenu="right-menu" id="menu"></div>
    <div luNavMenu="other-menu" id="other-menu"></div>
    <div luNavActions="row" id="row"></div>
  `,
})
class BarComponent {
  /**
   * Starts off so that a test can set the title first and create the piece afterwards.
   */
  readonly showTitle = signal(false);
  /**
   * Puts a first-level heading marked with `luNavHeading` on the page, which raises the count in
   * `LuNavHeadings`.
   */
  readonly ownHeading = signal(false);
  /**
   * Bound to the input of the `image` piece, so that a test can change the name after
   * initialisation.
   */
  readonly name = signal('image');
}

describe('nav bar pieces', () => {
  let fixture: ComponentFixture<BarComponent>;
  let nav: LuNavService;
  let stack: LuNavStackService;
  // Searches from the document root, since an open menu panel is rendered in an overlay outside
  // the fixture's element.
  let loader: HarnessLoader;

  // Looks inside the fixture alone; menu panels have to be queried through `document`. An element
  // not drawn comes back as null in spite of the assertion, so a test expecting absence queries
  // for a child of a piece that is present.
  function el(id: string): HTMLElement {
    return (fixture.nativeElement as HTMLElement).querySelector(`#${id}`)!;
  }

  // The pieces are OnPush: they are redrawn here because a message marked them or an input
  // changed.
  function render() {
    fixture.detectChanges();
  }

  beforeEach(() => {
    // The route list is empty, yet `routerLink` still computes an `href`, which is what the link
    // tests read.
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot(), BarComponent],
      providers: [provideRouter([])],
    });
    nav = TestBed.inject(LuNavService);
    stack = TestBed.inject(LuNavStackService);
    fixture = TestBed.createComponent(BarComponent);
    loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
    // This first pass runs `ngOnInit` of the pieces, which fixes their names and subscribes them.
    render();
  });

  describe('host classes', () => {
    // Columns are element id, a first class and a second class. The menu overrides `setSelfClass`,
    // hence `lu-nav-menu-right-menu` without the `component` part. The plain text piece has no
    // kind class, so its row checks the per-name class and `empty`, which holds until a value
    // arrives.
    it.each([
      ['title-named', 'lu-nav-title', 'lu-nav-component-title'],
      ['supertitle', 'lu-nav-supertitle', 'lu-nav-component-supertitle'],
      ['subtitle', 'lu-nav-subtitle', 'lu-nav-component-subtitle'],
      ['back', 'lu-nav-back', 'lu-nav-component-back'],
      ['menu', 'lu-nav-menu', 'lu-nav-menu-right-menu'],
      ['row', 'lu-nav-actions', 'lu-nav-component-row'],
      ['text', 'lu-nav-component-text', 'empty'],
    ])('%s carries %s and %s', (id, kind, perName) => {
      expect(el(id).classList).toContain(kind);
      expect(el(id).classList).toContain(perName);
    });

    // One route-data message has to reach component, action and menu pieces alike, whatever name
    // they listen to.
    it('marks every piece "root" on a root page, and takes it off on the next', () => {
      TestBed.inject(LuNavUpdatesService).updateRouteData({ root: true });
      render();
      ['supertitle', 'back', 'menu', 'row', 'text'].forEach((id) => expect(el(id).classList).toContain('root'));
      // `updatedData` assigns the flag from every route-data message, so a false value removes the
      // class again.
      TestBed.inject(LuNavUpdatesService).updateRouteData({ root: false, history: true });
      render();
      expect(el('back').classList).not.toContain('root');
    });
  });

  describe('text and image pieces', () => {
    // The message goes out while no piece stands behind `#title`, so the text has to reach one
    // that subscribes later.
    it('shows a title set before the piece was created', () => {
      nav.setTitle('Wines');
      fixture.componentInstance.showTitle.set(true);
      render();
      expect(el('title').textContent!.trim()).toBe('Wines');
      expect(el('title').classList).not.toContain('empty');
    });

    // Columns after the label are title, whether the screen has its own heading, expected role and
    // expected level. Null means the attribute is absent. The blank title of two spaces shows that
    // the text must hold more than whitespace to count as a heading.
    it.each([
      ['a text title is a heading of the first level', 'Wines', false, 'heading', '1'],
      ['an empty title is no heading', '', false, null, null],
      ['a blank title is no heading', '  ', false, null, null],
      ['a text title is no heading while the screen shows its own', 'Wines', true, null, null],
    ])('%s', (_label, title, ownHeading, role, level) => {
      nav.setTitle(title);
      fixture.componentInstance.showTitle.set(true);
      fixture.componentInstance.ownHeading.set(ownHeading);
      render();
      expect(el('title').getAttribute('role')).toBe(role);
      expect(el('title').getAttribute('aria-level')).toBe(level);
    });

    // The heading count goes from 0 to 1 and back to 0 when the directive is destroyed, so `shown`
    // turns false and the title takes its role back.
    it("is the heading again once the screen's own heading has gone", () => {
      nav.setTitle('Wines');
      fixture.componentInstance.showTitle.set(true);
      fixture.componentInstance.ownHeading.set(true);
      render();
      fixture.componentInstance.ownHeading.set(false);
      render();
      expect(el('title').getAttribute('role')).toBe('heading');
    });

    // Both names get a value, so a piece listening to "image" would show the address instead of
    // "Wines".
    it('shows "title" on a title piece that also names another component', () => {
      nav.setTitle('Wines');
      nav.setComponent('image', 'a.png');
      render();
      expect(el('title-named').textContent!.trim()).toBe('Wines');
    });

    // The value is interpolated into a text node, so the tags appear as characters and no `b`
    // element comes into being.
    it('draws text as text, never as markup', () => {
      nav.setComponent('text', '<b>bold</b>');
      render();
      expect(el('text').textContent!.trim()).toBe('<b>bold</b>');
      expect(el('text').querySelector('b')).toBeNull();
    });

    it('draws nothing for a bare value instead of a component record', () => {
      // Goes past the nav service, which would wrap the value in a `NavComponent`. The piece reads
      // `value.value`; on the string "bare" that is undefined, so `hasText` is false.
      TestBed.inject(LuNavUpdatesService).updateComponent('text', 'bare');
      render();
      expect(el('text').textContent!.trim()).toBe('');
    });

    // Columns after the label are the value set, the expected `src` and whether the sanitizer
    // warns. A null value fails both `hasValue` and `hasText`, so neither image nor text is drawn.
    it.each([
      ['a null value draws nothing', null, null, false],
      ['an address draws one image', 'https://cdn.example/a.png', 'https://cdn.example/a.png', false],
      ['an unsafe address is neutralised', 'javascript:alert(1)', 'unsafe:javascript:alert(1)', true],
    ])('image: %s', (_label, value, src, warned) => {
      // The framework's sanitizer reports what it neutralised.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      nav.setComponent('image', value);
      render();
      const images = el('image').querySelectorAll('img');
      expect(images.length).toBe(src ? 1 : 0);
      if (src) {
        expect(images[0].getAttribute('src')).toBe(src);
      }
      // Looks for the sanitizer's message among all warnings, so an unrelated warning does not
      // affect the result.
      expect(warn.mock.calls.some(([text]) => String(text).includes('sanitizing unsafe URL'))).toBe(warned);
      warn.mockRestore();
    });

    // Visibility and value are independent: a clear message empties the value but leaves `hidden`
    // alone, so only a show message brings the piece back.
    it('hides every piece of a name, and keeps it hidden across page changes until shown', () => {
      nav.setComponent('image', 'a.png');
      nav.hideComponent('image');
      render();
      expect(el('image').classList).toContain('hidden');
      expect(el('image-2').classList).toContain('hidden');

      // Stands in for a page change by handing the stack the router's root route, without a real
      // navigation.
      stack.setupActivatedRoute(TestBed.inject(Router).routerState.root);
      render();
      expect(el('image').classList).toContain('hidden');
      expect(el('image').classList).toContain('empty');

      nav.showComponent('image');
      render();
      expect(el('image').classList).not.toContain('hidden');
    });

    // The name is read once in `ngOnInit`. After the input changes to "text", the piece keeps its
    // class for "image" and does not take the value sent to "text".
    it('ignores a change of the name after initialisation', () => {
      fixture.componentInstance.name.set('text');
      render();
      nav.setComponent('text', 'x');
      render();
      expect(el('image').classList).toContain('lu-nav-component-image');
      expect(el('image').classList).not.toContain('lu-nav-component-text');
      expect(el('image').textContent!.trim()).toBe('');
    });
  });

  describe('back piece', () => {
    it('goes back once per click, also on a root page', () => {
      // Replaced by an empty function, so the click is recorded without any navigation.
      const goBack = vi.spyOn(stack, 'goBack').mockImplementation(() => undefined);
      TestBed.inject(LuNavUpdatesService).updateRouteData({ root: true });
      render();
      el('back').click();
      // Checks a single call and also that no argument is passed: the host listener does not hand
      // over the click event.
      expect(goBack).toHaveBeenCalledExactlyOnceWith();
      expect(el('back').textContent).toContain('keyboard_arrow_left');
    });
  });

  describe('actions row', () => {
    // Pairs each type with the Material attribute its element must carry. The unknown type "other"
    // matches no case of the template's switch, so null stands for nothing drawn.
    const kinds: [NavActionType | string, string | null][] = [
      [NavActionType.Basic, 'mat-button'],
      [NavActionType.Raised, 'mat-raised-button'],
      [NavActionType.Icon, 'mat-icon-button'],
      [NavActionType.Fab, 'mat-fab'],
      [NavActionType.MiniFab, 'mat-mini-fab'],
      ['other', null],
    ];

    it.each(kinds)('type %s draws %s', (type, attribute) => {
      // The same type is given once without and once with a `url`, to cover both branches of its
      // case.
      stack.actions.setActions('row', [
        { label: 'Go', type: type as NavActionType, className: 'align-icon' },
        { label: 'Link', type: type as NavActionType, url: '/wines', className: 'align-icon' },
      ]);
      render();
      const drawn = el('row').querySelectorAll('button, a');
      if (!attribute) {
        expect(drawn.length).toBe(0);
        return;
      }
      // `querySelectorAll` returns document order, so this checks the element kinds and the order
      // of the actions together.
      expect([...drawn].map((node) => node.tagName)).toEqual(['BUTTON', 'A']);
      drawn.forEach((node) => {
        expect(node.hasAttribute(attribute)).toBe(true);
        expect(node.classList).toContain('align-icon');
      });
      expect(drawn[1].getAttribute('href')).toBe('/wines');
    });

    it('runs the click callback with the event', () => {
      const click = vi.fn();
      stack.actions.setActions('row', [{ label: 'Go', click }]);
      render();
      el('row').querySelector('button')!.click();
      expect(click).toHaveBeenCalledWith(expect.any(MouseEvent));
    });

    // The template draws the icon on condition that there is no image, so setting both leaves the
    // image alone. The options name no class; `custom-icon-action` therefore comes from the
    // action's own `classArray`.
    it('shows only the image of an action with icon and image', () => {
      stack.actions.setActions('row', [{ label: 'Go', icon: 'home', image: 'i.png' }]);
      render();
      const button = el('row').querySelector('button')!;
      expect(button.querySelector('mat-icon')).toBeNull();
      expect(button.querySelector('img')!.getAttribute('src')).toBe('i.png');
      expect(button.classList).toContain('custom-icon-action');
    });

    // `LuNavActions.clear` empties the list in place and sends nothing. The piece holds that same
    // array, so it needs just a redraw to lose its buttons; with a copy, "Go" would remain.
    it('is empty after a page change, though no action message was sent', () => {
      stack.actions.setActions('row', [{ label: 'Go' }]);
      render();
      stack.setupActivatedRoute(TestBed.inject(Router).routerState.root);
      render();
      expect(el('row').querySelectorAll('button').length).toBe(0);
    });
  });

  describe('menu piece', () => {
    // One entry without and one with a `url`. The objects can be shared between tests because
    // `addAction` builds a new `NavAction` from them each time.
    const items: NavActionOptions[] = [{ label: 'Edit' }, { label: 'Open', url: '/lists', className: 'go' }];

    // Loaded once here, so that the panel a first click fetches arrives within one turn.
    beforeAll(() => import('./nav-menu-panel.component'));

    /** Clicks the trigger, which fetches the panel and opens it, and waits until it has. */
    async function clickTrigger(selector: string) {
      (document.querySelector(`${selector} .lu-nav-menu-trigger`) as HTMLElement).click();
      // Yields one turn so that the callback of the dynamic import can run and set the panel;
      // `whenStable` then waits for the drawing that opens it.
      await new Promise((resolve) => setTimeout(resolve));
      await fixture.whenStable();
    }

    // The harness is looked up after the first click because it matches the panel's trigger, which
    // does not exist earlier. The click has already opened the menu, and `open` on an open menu
    // does nothing, so it is not toggled shut.
    async function openMenu(selector: string) {
      await clickTrigger(selector);
      const menu = await loader.getHarness(MatMenuHarness.with({ selector: `${selector} .lu-nav-menu-trigger` }));
      await menu.open();
      return menu;
    }

    it('opens its panel at the first click of the trigger, and again from the trigger after closing', async () => {
      nav.setMenuActions('right-menu', items);
      render();
      expect(document.querySelector('.mat-mdc-menu-panel')).toBeNull();
      await clickTrigger('#menu');
      const menu = await loader.getHarness(MatMenuHarness.with({ selector: '#menu .lu-nav-menu-trigger' }));
      expect(await menu.isOpen()).toBe(true);
      // The panel brings its own trigger, which must replace the first button rather than stand
      // beside it.
      expect(el('menu').querySelectorAll('.lu-nav-menu-trigger').length).toBe(1);
      await menu.close();
      expect(await menu.isOpen()).toBe(false);
      await menu.open();
      expect(await Promise.all((await menu.getItems()).map((entry) => entry.getText()))).toEqual(['Edit', 'Open']);
    });

    it('names its trigger for screen readers before and after the panel is fetched', async () => {
      nav.setMenuActions('right-menu', items);
      render();
      // Queries anew at each call, since the button is a different element once the panel is
      // loaded.
      const label = () => el('menu').querySelector('.lu-nav-menu-trigger')!.getAttribute('aria-label');
      expect(label()).toBe('More');
      await clickTrigger('#menu');
      expect(label()).toBe('More');
    });

    it('shows a changed icon and new actions on the trigger of a panel already fetched', async () => {
      nav.setMenuActions('right-menu', items);
      render();
      const menu = await openMenu('#menu');
      await menu.close();
      // Sends no message, so it must come before the next line, whose update makes the piece pass
      // on the new icon along with the groups.
      stack.menus.setMenuIcon('right-menu', 'more_horiz');
      nav.setMenuActions('right-menu', [{ label: 'Share' }], 'Owner');
      render();
      expect(el('menu').querySelector('.lu-nav-menu-trigger')!.textContent!.trim()).toBe('more_horiz');
      await menu.open();
      // The harness counts the group header as an item, because it is drawn as a disabled menu
      // item: two default entries, "Owner" and "Share" make four.
      expect(await Promise.all((await menu.getItems()).map((entry) => entry.getText()))).toEqual([
        'Edit',
        'Open',
        'Owner',
        'Share',
      ]);
    });

    // Without an update message `menu` is undefined, and the whole template hangs on it.
    it('draws no trigger until the menu has actions', () => {
      expect(el('menu').querySelector('button')).toBeNull();
    });

    // An empty string is falsy, so the template falls back to the default icon, "more_vert". The
    // text compared is the icon name inside `mat-icon`.
    it.each([
      ['an empty icon', '', 'more_vert'],
      ['its own icon', 'more_horiz', 'more_horiz'],
    ])('shows the trigger with %s', (_label, icon, shown) => {
      nav.setMenuActions('right-menu', items, 'default', icon);
      render();
      expect(el('menu').querySelector('.lu-nav-menu-trigger')!.textContent!.trim()).toBe(shown);
    });

    it('shows a new icon set without a message at its next render', () => {
      nav.setMenuActions('right-menu', items);
      render();
      stack.menus.setMenuIcon('right-menu', 'more_horiz');
      fixture.componentRef.changeDetectorRef.markForCheck();
      // The menu is already visible, so this changes no state; it serves to mark the OnPush piece,
      // which then reads the new icon from the live menu object.
      TestBed.inject(LuNavUpdatesService).showMenu('right-menu');
      render();
      expect(el('menu').querySelector('.lu-nav-menu-trigger')!.textContent!.trim()).toBe('more_horiz');
    });

    it('lists the default group without header, then a divider, a header and the next group', async () => {
      nav.setMenuActions('right-menu', items);
      nav.setMenuActions('right-menu', [{ label: 'Share' }], 'Owner');
      // Iterating an empty list calls `setMenuAction` zero times, so no group "Empty" is created
      // and "Owner" stays the last group.
      nav.setMenuActions('right-menu', [], 'Empty');
      render();
      const menu = await openMenu('#menu');
      const entries = await menu.getItems();
      const texts = await Promise.all(entries.map((entry) => entry.getText()));
      const disabled = await Promise.all(entries.map((entry) => entry.isDisabled()));
      expect(texts).toEqual(['Edit', 'Open', 'Owner', 'Share']);
      expect(disabled).toEqual([false, false, true, false]);
      const panel = document.querySelector('.mat-mdc-menu-panel')!;
      // A divider follows a group that has actions and is not the last: the default group
      // qualifies, "Owner" does not.
      expect(panel.querySelectorAll('mat-divider').length).toBe(1);
      expect(panel.querySelector('.group-header')!.textContent!.trim()).toBe('Owner');
    });

    // "Edit" has no `url` and is drawn as a button without class binding, so its class "go" is
    // dropped. "Open" has one and is drawn as a link, which does bind the classes.
    it('puts the action classes on link entries only, and runs the click callback', async () => {
      const click = vi.fn();
      nav.setMenuActions('right-menu', [{ label: 'Edit', className: 'go', click }, items[1]]);
      render();
      const menu = await openMenu('#menu');
      const [edit, open] = await menu.getItems();
      expect(await (await edit.host()).hasClass('go')).toBe(false);
      expect(await (await open.host()).hasClass('go')).toBe(true);
      expect(await (await open.host()).getAttribute('href')).toBe('/lists');
      await edit.click();
      expect(click).toHaveBeenCalledWith(expect.any(MouseEvent));
    });

    it('loses every trigger on a clear to "__all__"; a later update brings back only its own', () => {
      nav.setMenuActions('right-menu', items);
      nav.setMenuActions('other-menu', items);
      render();
      // Sends one clear message under `LU_NAV_ALL`, which both menu pieces take although they
      // listen to different names.
      stack.menus.clear();
      render();
      expect(el('menu').querySelector('button')).toBeNull();
      expect(el('other-menu').querySelector('button')).toBeNull();

      // The store has forgotten the old menus, so this creates a new one and sends it under
      // "right-menu"; the other piece still has no menu and draws no trigger.
      nav.setMenuActions('right-menu', items);
      render();
      expect(el('menu').querySelector('button')).not.toBeNull();
      expect(el('other-menu').querySelector('button')).toBeNull();
    });
  });
});
