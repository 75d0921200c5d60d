/*
 * Checks the responsive menu from the outside: host components declare menus in their templates,
 * and the tests read the rendered rows, the focus and the emitted events. A fake media matcher
 * sets the screen width, which decides whether opening gives a dropdown or a bottom sheet. The
 * usual path is setup, then open, then a click or key on a row, then settle, then the
 * expectations. Setup has to come first, because it fills the shared overlay and matcher variables
 * that the row helpers and width changes use. Hosts push every output into one log, so a single
 * comparison covers both which events came and in what order.
 */
import { OverlayContainer } from '@angular/cdk/overlay';
import { ApplicationRef, Component, signal, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { provideRouter } from '@angular/router';
import { FakeMediaMatcher, provideFakeMediaMatcher } from '@lumora/dialog/testing';
import { LuFile } from '@lumora/file';
import { LuMessage } from '@lumora/message';
import { of } from 'rxjs';

import { LuMenuComponent } from './menu.component';
import { LuMenuModule } from './menu.module';

/**
 * Page for the wildcard route, so that clicking a link entry has somewhere to navigate instead of
 * failing on an unmatched URL.
 */
@Component({ template: '' })
class EmptyPageComponent {}

/**
 * Has one entry for each way of behaving: plain, disabled, kept open after a click, file, grouped
 * and conditional. The entry inside the div is a negative case: the menu queries its direct
 * content only, and a div is a real parent while ng-container is not. Even the entries that must
 * stay silent push to the log, so a wrong emission shows up.
 */
@Component({
  imports: [LuMenuModule],
  template: `
    <lu-menu class="row-menu" #menu (opened)="log.push('opened')" (closed)="log.push('closed')">
      <ng-template lu-menu-item id="edit" [tooltip]="tooltip" (click)="log.push('edit')"><span>Edit</span></ng-template>
      <ng-template lu-menu-item id="off" [disabled]="true" (click)="log.push('off')"><span>Off</span></ng-template>
      <ng-template lu-menu-item id="later" [dismissAfterClick]="false" (click)="log.push('later')">Later</ng-template>
      <ng-template lu-menu-item id="later2" [dismissAfterClick]="false" (click)="log.push('later2')"
        >Later 2</ng-template
      >
      <lu-menu-group label="Files" id="files-group">
        <ng-template
          lu-menu-file-item
          id="upload"
          accept=".pdf"
          (select)="picked.push($event)"
          (click)="log.push('upload')"
          >Upload</ng-template
        >
        <ng-template lu-menu-item id="in-group" (click)="log.push('in-group')">In group</ng-template>
      </lu-menu-group>
      <ng-container>
        @if (extra()) {
          <ng-template lu-menu-item id="extra">Extra</ng-template>
        }
      </ng-container>
      <div>
        <ng-template lu-menu-item id="nested-in-div">Not listed</ng-template>
      </div>
    </lu-menu>
  `,
})
class BasicHostComponent {
  /**
   * A static query resolves before the first change detection, which works because the menu stands
   * outside any conditional block. The open helper relies on each host having this field.
   */
  @ViewChild('menu', { static: true }) menu!: LuMenuComponent;
  log: string[] = [];
  picked: (LuFile | LuFile[])[] = [];
  readonly extra = signal(true);
  tooltipCalls = 0;
  /**
   * The counter grows with every evaluation, so it tells how often the menu called the function.
   * An arrow function keeps its this when the menu calls it as an input value.
   */
  tooltip = () => `Edit ${++this.tooltipCalls}`;
}

/**
 * One row of the visibility table. The hidden pair belongs to entries a and b, in that order. An
 * absent groupHidden leaves the decision to the entries, and only an explicit false for children
 * removes them.
 */
interface GroupCase {
  hidden: [boolean, boolean];
  groupHidden?: boolean;
  groupBoundHidden?: boolean;
  children?: boolean;
}

/**
 * The group has both a label and a header template, so the tests can show that the label wins and
 * that the template takes over once the label is empty.
 */
@Component({
  imports: [LuMenuModule],
  template: `
    <lu-menu #menu>
      <ng-template lu-menu-item id="top">Top</ng-template>
      <lu-menu-group
        label="Group"
        id="group"
        [groupHidden]="case().groupHidden"
        [hidden]="case().groupBoundHidden ?? false"
      >
        <ng-template lu-group-menu-item-template>Header</ng-template>
        @if (case().children !== false) {
          <ng-template lu-menu-item id="a" [hidden]="case().hidden[0]">A</ng-template>
          <ng-template lu-menu-item id="b" [hidden]="case().hidden[1]">B</ng-template>
        }
      </lu-menu-group>
    </lu-menu>
  `,
})
class GroupHostComponent {
  @ViewChild('menu', { static: true }) menu!: LuMenuComponent;
  readonly case = signal<GroupCase>({ hidden: [false, false] });
}

/**
 * Covers a link given as an array of commands and as a plain string. Only the guide entry names a
 * target, so the wines entry can prove that no target attribute appears by default.
 */
@Component({
  imports: [LuMenuModule],
  template: `
    <lu-menu #menu [class]="klass">
      <ng-template lu-menu-item id="wines" [link]="['/wines']" [queryParams]="{ page: 2 }" (click)="clicks = clicks + 1"
        >Wines</ng-template
      >
      <ng-template lu-menu-item id="closed-link" [link]="'/closed'" [disabled]="true">Closed</ng-template>
      <ng-template lu-menu-item id="guide" [link]="'/guide'" target="_blank">Guide</ng-template>
    </lu-menu>
  `,
})
class LinkHostComponent {
  @ViewChild('menu', { static: true }) menu!: LuMenuComponent;
  /**
   * Reaches the menu through a class binding, which feeds its class input instead of the element;
   * the menu's own host binding has to put it back on the element.
   */
  klass = 'narrow-menu';
  clicks = 0;
}

/**
 * The first trigger is a div, which has no keyboard activation of its own, and the second is a
 * real button, which has. The third menu has no trigger and asks for no built-in button, so it
 * lacks one for a different reason than the other two.
 */
@Component({
  imports: [LuMenuModule],
  template: `
    <div class="trigger" tabindex="0" [luMenuTriggerFor]="menu">Actions</div>
    <button type="button" class="button-trigger" [luMenuTriggerFor]="menu2">More</button>
    <lu-menu #menu><ng-template lu-menu-item id="one">One</ng-template></lu-menu>
    <lu-menu #menu2><ng-template lu-menu-item id="two">Two</ng-template></lu-menu>
    <lu-menu class="plain" buttonType="none"><ng-template lu-menu-item>Three</ng-template></lu-menu>
  `,
})
class TriggerHostComponent {
  @ViewChild('menu', { static: true }) menu!: LuMenuComponent;
}

/**
 * The menu makes its panel only on first need, while its trigger exists from the start, so the
 * trigger has to work before there is a panel to point at.
 */
@Component({
  imports: [LuMenuModule],
  template: `
    <button type="button" class="button-trigger" [luMenuTriggerFor]="menu">More</button>
    <lu-menu #menu buttonType="none" [deferred]="true"><ng-template lu-menu-item id="one">One</ng-template></lu-menu>
  `,
})
class DeferredTriggerHostComponent {
  @ViewChild('menu', { static: true }) menu!: LuMenuComponent;
}

describe('LuMenuComponent', () => {
  // Both are replaced by each setup call and are undefined until the first one, so nothing
  // evaluated while the tests are being declared may read them.
  let overlay: HTMLElement;
  let matcher: FakeMediaMatcher;

  // Renders a host at the given width; the default of 1280 is above the 599 px limit and so gives
  // the dropdown. The providers must be configured before the first inject, since that call
  // creates the test module and fixes them. Animations are off so that opening and closing do not
  // wait for transitions.
  function setup<T>(host: new () => T, width = 1280): ComponentFixture<T> {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: EmptyPageComponent }]),
        provideFakeMediaMatcher(width),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: LuMessage, useValue: { error: () => of(true) } },
      ],
    });
    matcher = TestBed.inject(FakeMediaMatcher);
    overlay = TestBed.inject(OverlayContainer).getContainerElement();
    const fixture = TestBed.createComponent(host);
    fixture.detectChanges();
    return fixture;
  }

  // Opens through the public method and renders the rows. At a phone width the sheet is not there
  // yet afterwards, because its code is imported asynchronously; use openSheet for that.
  function open(fixture: ComponentFixture<{ menu: LuMenuComponent }>): void {
    fixture.componentInstance.menu.openMenu();
    fixture.detectChanges();
  }

  function row(id: string): HTMLElement | null {
    return overlay.querySelector<HTMLElement>(`#${id}`);
  }

  /** Ids of the rows that show, in order. */
  function shownRows(): string[] {
    // The closest call starts at the element itself, so a row drops out when it or any ancestor
    // carries the hidden attribute. Rows without an id are not reported.
    return Array.from(overlay.querySelectorAll<HTMLElement>('.mat-mdc-menu-item[id]'))
      .filter((element) => !element.closest('[hidden]'))
      .map((element) => element.id);
  }

  /** Waits for the file entry's chooser, which loads with the first file entry shown. */
  async function chooser(fixture: ComponentFixture<unknown>): Promise<HTMLInputElement> {
    // The callback is retried until it stops throwing. Each try runs change detection, so that the
    // chooser is rendered once its code has arrived, and the search covers the whole document so
    // it serves both dropdown and sheet.
    return vi.waitFor(() => {
      fixture.detectChanges();
      const input = document.querySelector<HTMLInputElement>('.lu-menu-file input[type=file]');
      if (!input) {
        throw new Error('The chooser has not loaded yet');
      }
      return input;
    });
  }

  async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
    fixture.detectChanges();
    // This also waits for the sheet's import, which the menu registers as a pending task.
    await fixture.whenStable();
    // File processing ends within one more turn.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  }

  describe('dropdown', () => {
    it('lists the entries declared directly inside, through containers and conditions, in order', () => {
      const fixture = setup(BasicHostComponent);
      open(fixture);

      // The group's two entries stand in the group's place, between later2 and extra. A disabled
      // entry is still listed, and nested-in-div is missing.
      expect(shownRows()).toEqual(['edit', 'off', 'later', 'later2', 'upload', 'in-group', 'extra']);
      expect(overlay.querySelector('.lu-menu-group-label')!.textContent!.trim()).toBe('Files');
      expect(fixture.componentInstance.log).toEqual(['opened']);
    });

    it('follows entries that come and go', () => {
      const fixture = setup(BasicHostComponent);
      // The first render has already collected the extra entry, so this goes through the menu's
      // handler for query changes rather than its initial collection.
      fixture.componentInstance.extra.set(false);
      fixture.detectChanges();
      open(fixture);
      expect(shownRows()).not.toContain('extra');
    });

    it('keeps its classes on the element and puts them on the panel', () => {
      const fixture = setup(BasicHostComponent);
      open(fixture);
      expect(fixture.nativeElement.querySelector('lu-menu').classList).toContain('row-menu');
      expect(overlay.querySelector('.mat-mdc-menu-panel')!.classList).toContain('row-menu');
    });

    it('emits an entry click and closes on choosing it; the rows go with the panel', async () => {
      const fixture = setup(BasicHostComponent);
      open(fixture);

      row('edit')!.click();
      await settle(fixture);

      // In the dropdown the entry's click comes before closed; the sheet does it the other way
      // round.
      expect(fixture.componentInstance.log).toEqual(['opened', 'edit', 'closed']);
      expect(fixture.componentInstance.menu.menuOpened).toBe(false);
      expect(overlay.querySelector('lu-menu-items-list')).toBeNull();
    });

    it('puts the focus on its trigger before an entry runs, so that a dialog the entry opens gives it back there', async () => {
      const fixture = setup(BasicHostComponent);
      open(fixture);
      const focused: (Element | null)[] = [];
      // The focus is recorded at the moment of the emission, since a check made after closing
      // could not tell whether it moved before or after the click ran.
      fixture.componentInstance.menu.items[0].click.subscribe(() => focused.push(document.activeElement));
      // Calling click from code does not move the focus, so the row gets it explicitly; otherwise
      // the test would not start from the state a real press leaves.
      row('edit')!.focus();

      row('edit')!.click();
      await settle(fixture);

      expect(focused).toEqual([fixture.nativeElement.querySelector('button.lu-menu-button')]);
    });

    it('lets a disabled entry be chosen in no way', async () => {
      const fixture = setup(BasicHostComponent);
      open(fixture);
      const off = row('off') as HTMLButtonElement;

      off.click();
      await settle(fixture);

      expect(off.disabled).toBe(true);
      expect(fixture.componentInstance.log).toEqual(['opened']);
    });

    it('keeps a click inside a file entry to its chooser and closes once files are picked', async () => {
      const fixture = setup(BasicHostComponent);
      open(fixture);
      const input = await chooser(fixture);
      // Replacing the input's click keeps a native file dialog from being requested and counts the
      // requests.
      const dialog = vi.spyOn(input, 'click').mockImplementation(() => undefined);

      row('upload')!.click();
      await settle(fixture);
      expect(dialog).toHaveBeenCalledTimes(1);
      // The host binds a click on this entry too, so a log without upload proves that the menu
      // withheld it.
      expect([fixture.componentInstance.log, fixture.componentInstance.menu.menuOpened]).toEqual([['opened'], true]);

      // The files property of an input takes no plain array, so an own property on this element
      // covers it, and the change event is then sent by hand as a browser would after a choice.
      Object.defineProperty(input, 'files', { value: [new File(['%PDF'], 'menu.pdf', { type: 'application/pdf' })] });
      input.dispatchEvent(new Event('change'));
      await settle(fixture);

      expect(fixture.componentInstance.picked.map((file) => (file as LuFile).name)).toEqual(['menu.pdf']);
      expect(fixture.componentInstance.log).toEqual(['opened', 'closed']);
    });

    it('closes when the file dialog is dismissed', async () => {
      const fixture = setup(BasicHostComponent);
      open(fixture);
      (await chooser(fixture)).dispatchEvent(new Event('cancel', { bubbles: true }));
      await settle(fixture);
      expect(fixture.componentInstance.log).toEqual(['opened', 'closed']);
    });

    it('computes a tooltip function once per opening', async () => {
      const fixture = setup(BasicHostComponent);
      open(fixture);
      fixture.detectChanges();
      fixture.componentInstance.menu.closeMenu();
      await settle(fixture);
      open(fixture);

      // The first opening renders twice, once in open and once explicitly, yet counts one call;
      // the second opening adds the other. Evaluating on every render would give at least three.
      expect(fixture.componentInstance.tooltipCalls).toBe(2);
    });

    it('moves the focus among the enabled rows with the arrow keys', () => {
      const fixture = setup(BasicHostComponent);
      open(fixture);
      row('edit')!.focus();

      // The key is sent from the focused row and must bubble, because the menu listens on the
      // document. From edit at index 0 the next index is 1, and since the disabled row is left out
      // of the list, that is later and not off.
      document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true }));

      expect(document.activeElement!.id).toBe('later');
    });
  });

  describe('link entries', () => {
    it('are router links with their query, emitting the click; a disabled one links nowhere', async () => {
      const fixture = setup(LinkHostComponent);
      open(fixture);

      expect(row('wines')!.getAttribute('href')).toBe('/wines?page=2');
      expect(row('closed-link')!.hasAttribute('href')).toBe(false);
      row('wines')!.click();
      await settle(fixture);
      expect(fixture.componentInstance.clicks).toBe(1);
    });

    it.each([
      ['in the dropdown', 1280],
      ['in the bottom sheet', 390],
    ])('open in their target window %s', async (_label, width) => {
      const fixture = setup(LinkHostComponent, width);
      open(fixture);
      await settle(fixture);

      const guide = document.querySelector<HTMLAnchorElement>('a#guide')!;
      expect([guide.getAttribute('href'), guide.getAttribute('target')]).toEqual(['/guide', '_blank']);
      expect(document.querySelector('a#wines')!.hasAttribute('target')).toBe(false);
    });

    it('keep a bound class on the menu element and its panel', () => {
      const fixture = setup(LinkHostComponent);
      open(fixture);
      expect(fixture.nativeElement.querySelector('lu-menu').classList).toContain('narrow-menu');
      expect(overlay.querySelector('.mat-mdc-menu-panel')!.classList).toContain('narrow-menu');
    });
  });

  describe('group visibility', () => {
    // Each case gives the rows that show and whether the group's header does. An explicit
    // groupHidden beats what the entries say: false keeps the header over two hidden entries,
    // giving only top with a header, and true hides the group although a and b would show. A
    // hidden binding on the group itself changes nothing while an entry shows.
    it.each<[string, GroupCase, string[], boolean]>([
      ['no entry hidden', { hidden: [false, false] }, ['top', 'a', 'b'], true],
      ['one entry hidden', { hidden: [true, false] }, ['top', 'b'], true],
      ['all entries hidden', { hidden: [true, true] }, ['top'], false],
      ['groupHidden false on an all-hidden group', { hidden: [true, true], groupHidden: false }, ['top'], true],
      ['groupHidden true on a shown group', { hidden: [false, false], groupHidden: true }, ['top'], false],
      [
        'hidden bound on the group with an entry shown',
        { hidden: [true, false], groupBoundHidden: true },
        ['top', 'b'],
        true,
      ],
      ['no entries at all', { hidden: [false, false], children: false }, ['top'], false],
    ])('%s', (_label, groupCase, rows, headerShown) => {
      const fixture = setup(GroupHostComponent);
      fixture.componentInstance.case.set(groupCase);
      fixture.detectChanges();
      open(fixture);

      expect(shownRows()).toEqual(rows);
      // The group stays in the DOM when it is hidden and only gains the attribute, so this lookup
      // and the label check below hold for every case.
      const group = overlay.querySelector('.lu-menu-groupped-list')!;
      expect(!group.hasAttribute('hidden')).toBe(headerShown);
      expect(group.querySelector('.lu-menu-group-label')!.textContent!.trim()).toBe('Group');
    });

    it('shows an all-hidden group as soon as one of its entries shows', () => {
      const fixture = setup(GroupHostComponent);
      fixture.componentInstance.case.set({ hidden: [true, true] });
      fixture.detectChanges();
      open(fixture);

      fixture.componentInstance.case.set({ hidden: [true, false] });
      fixture.detectChanges();

      expect(shownRows()).toEqual(['top', 'b']);
    });

    it('shows the header template of a group without a label', () => {
      const fixture = setup(GroupHostComponent);
      fixture.detectChanges();
      // Index 1 is the group, because the menu's items hold direct children only: top, then the
      // group, without a and b.
      const group = fixture.componentInstance.menu.items[1];
      // Set before opening, so the panel's first render reads it. The static label attribute is
      // applied once at creation and does not overwrite it.
      group.label = '';
      open(fixture);
      expect(overlay.querySelector('.lu-menu-group-label')!.textContent!.trim()).toBe('Header');
    });
  });

  describe('bottom sheet', () => {
    function sheetRow(id: string): HTMLElement {
      return document.querySelector<HTMLElement>(`lu-bottom-sheet #${id}`)!;
    }

    /** Opens the menu and waits for its sheet, which loads with the first one. */
    async function openSheet(fixture: ComponentFixture<{ menu: LuMenuComponent }>): Promise<void> {
      open(fixture);
      await settle(fixture);
    }

    // Checks both sides of the limit: 599 still matches the phone query and 600 does not. The
    // sheet is closed before the width changes, since crossing the limit would close an open menu
    // by itself.
    it('opens at 599 px and the dropdown at 600 px', async () => {
      const fixture = setup(BasicHostComponent, 599);
      await openSheet(fixture);
      expect([!!document.querySelector('lu-bottom-sheet'), !!overlay.querySelector('.mat-mdc-menu-panel')]).toEqual([
        true,
        false,
      ]);
      fixture.componentInstance.menu.closeMenu();
      await settle(fixture);

      matcher.setWidth(600);
      await settle(fixture);
      open(fixture);
      expect(!!overlay.querySelector('.mat-mdc-menu-panel')).toBe(true);
    });

    it('emits an entry click only after the sheet is gone', async () => {
      const fixture = setup(BasicHostComponent, 390);
      await openSheet(fixture);
      // Stays undefined unless the handler runs, so the final check for false also proves that the
      // click was emitted.
      let sheetOnClick: boolean | undefined;
      fixture.componentInstance.menu.items[0].click.subscribe(() => {
        sheetOnClick = fixture.componentInstance.menu.menuOpened;
      });

      sheetRow('edit').click();
      expect(fixture.componentInstance.log).toEqual(['opened']);
      await settle(fixture);

      expect(fixture.componentInstance.log).toEqual(['opened', 'closed', 'edit']);
      expect(sheetOnClick).toBe(false);
    });

    it('queues the taps of entries that keep the sheet open and emits them in order when it closes', async () => {
      const fixture = setup(BasicHostComponent, 390);
      await openSheet(fixture);

      // Tapped in the reverse of their order in the list, so the expected log can only come from
      // the order of the taps.
      sheetRow('later2').click();
      sheetRow('later').click();
      await settle(fixture);
      expect(fixture.componentInstance.log).toEqual(['opened']);

      fixture.componentInstance.menu.closeMenu();
      await settle(fixture);
      expect(fixture.componentInstance.log).toEqual(['opened', 'closed', 'later2', 'later']);
    });

    it('ignores a disabled entry and keeps a file entry tap to its chooser, the sheet staying open', async () => {
      const fixture = setup(BasicHostComponent, 390);
      await openSheet(fixture);
      const input = await chooser(fixture);
      expect(input.closest('lu-bottom-sheet')).not.toBeNull();
      const dialog = vi.spyOn(input, 'click').mockImplementation(() => undefined);

      sheetRow('off').click();
      sheetRow('upload').click();
      await settle(fixture);
      Object.defineProperty(input, 'files', { value: [new File(['%PDF'], 'menu.pdf', { type: 'application/pdf' })] });
      input.dispatchEvent(new Event('change'));
      await settle(fixture);

      expect(dialog).toHaveBeenCalledTimes(1);
      // Unlike in the dropdown, picking a file does not close the menu here, so neither closed nor
      // upload is logged.
      expect(fixture.componentInstance.log).toEqual(['opened']);
      expect(fixture.componentInstance.picked).toHaveLength(1);
      expect(fixture.componentInstance.menu.menuOpened).toBe(true);
    });

    it('shows a group as a header above its entries', async () => {
      const fixture = setup(BasicHostComponent, 390);
      await openSheet(fixture);
      const sheet = document.querySelector('lu-bottom-sheet')!;
      expect(sheet.querySelector('.lu-menu-group-label')!.textContent!.trim()).toBe('Files');
      expect(sheet.querySelector('lu-bottom-items-list.group #in-group')).not.toBeNull();
    });

    it('opens no sheet and tells nothing when it is closed before the sheet has loaded', async () => {
      const fixture = setup(BasicHostComponent, 390);
      open(fixture);
      // The menu counts as open while the sheet's code is loading. Closing it clears that state,
      // and the load then ends without creating a sheet, so opened is never emitted and no closed
      // follows.
      expect(fixture.componentInstance.menu.menuOpened).toBe(true);
      fixture.componentInstance.menu.closeMenu();
      await settle(fixture);
      expect([!!document.querySelector('lu-bottom-sheet'), fixture.componentInstance.menu.menuOpened]).toEqual([
        false,
        false,
      ]);
      expect(fixture.componentInstance.log).toEqual([]);
    });

    it('opens no sheet when the menu is gone before the sheet has loaded', async () => {
      const fixture = setup(BasicHostComponent, 390);
      open(fixture);
      const log = fixture.componentInstance.log;
      fixture.destroy();
      // The fixture is destroyed and cannot be settled, so the wait is on the application, which
      // still holds the import as a pending task.
      await TestBed.inject(ApplicationRef).whenStable();
      expect([!!document.querySelector('lu-bottom-sheet'), log]).toEqual([false, []]);
    });

    it('closes an open sheet when the screen crosses the breakpoint', async () => {
      const fixture = setup(BasicHostComponent, 390);
      await openSheet(fixture);
      matcher.setWidth(800);
      // The width is read a turn later and the sheet leaves a turn after that, with no task the app waits for.
      await vi.waitFor(() =>
        expect([fixture.componentInstance.menu.menuOpened, fixture.componentInstance.log]).toEqual([
          false,
          ['opened', 'closed'],
        ]),
      );
      expect(document.querySelector('lu-bottom-sheet')).toBeNull();
    });
  });

  describe('closing', () => {
    it('does nothing and emits nothing on a closed menu', async () => {
      const fixture = setup(BasicHostComponent);
      fixture.componentInstance.menu.closeMenu();
      await settle(fixture);
      expect(fixture.componentInstance.log).toEqual([]);
    });
  });

  describe('triggers', () => {
    it('hide the built-in button; a menu of another button type has none', () => {
      const fixture = setup(TriggerHostComponent);
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelectorAll('lu-menu .lu-menu-button').length).toBe(0);
    });

    it('shows the built-in button without a trigger and opens beside it', () => {
      const fixture = setup(BasicHostComponent);
      const button = fixture.nativeElement.querySelector('lu-menu .lu-menu-button') as HTMLElement;
      expect(button.textContent!.trim()).toBe('more_vert');
      button.click();
      fixture.detectChanges();
      expect(shownRows()).toContain('edit');
    });

    // The expected pair is whether a menu is open after the first action and after a repeat of it.
    // For Enter on the button it is closed both times: a browser turns that key into a click,
    // which a synthetic keydown does not, so the trigger must leave the key alone or a real press
    // would toggle twice.
    it.each([
      ['a click', '.trigger', (element: HTMLElement) => element.click(), [true, false]],
      ['Enter on an element without a click of its own', '.trigger', key('Enter'), [true, false]],
      ['Space', '.trigger', key(' '), [true, false]],
      ['ArrowDown', '.trigger', key('ArrowDown'), [true, false]],
      ['Tab', '.trigger', key('Tab'), [false, false]],
      ['Enter on a button, which clicks by itself', '.button-trigger', key('Enter'), [false, false]],
    ])('toggle on %s', (_label, selector, act, expected) => {
      const fixture = setup(TriggerHostComponent);
      const element = fixture.nativeElement.querySelector(selector) as HTMLElement;
      // Only the first two menus have triggers. Any of them may count as open, because the
      // selector in the table decides which trigger is used.
      const menus = fixture.debugElement.queryAll((node) => node.name === 'lu-menu').slice(0, 2);
      const menu = () => menus.some((debug) => (debug.componentInstance as LuMenuComponent).menuOpened);
      const states: boolean[] = [];

      act(element);
      fixture.detectChanges();
      states.push(menu());
      if (states[0]) {
        act(element);
        fixture.detectChanges();
        states.push(menu());
      } else {
        // When the first action opens nothing it is not repeated; the filler keeps the pair at two
        // values for the comparison.
        states.push(false);
      }

      expect(states).toEqual(expected);
    });

    // The table is built before any setup has run, so the dropdown lookup takes the overlay as an
    // argument when the test calls it.
    it.each([
      ['dropdown', 1280, (overlay: HTMLElement) => overlay.querySelector('.mat-mdc-menu-panel #one')],
      ['sheet', 390, () => document.querySelector('lu-bottom-sheet #one')],
    ])('make a deferred menu with a trigger of its own at its first opening, as a %s', async (_label, width, entry) => {
      const fixture = setup(DeferredTriggerHostComponent, width);
      const trigger = fixture.nativeElement.querySelector('.button-trigger') as HTMLElement;
      // There is no panel before the first opening, yet the trigger already announces a menu to
      // assistive technology.
      expect([fixture.componentInstance.menu.matMenu, trigger.getAttribute('aria-haspopup')]).toEqual([
        undefined,
        'menu',
      ]);
      trigger.click();
      await settle(fixture);
      expect(entry(overlay)).not.toBeNull();
      expect(fixture.componentInstance.menu.menuOpened).toBe(true);
    });

    it('moves the focus to a trigger of its own when built from a stand-in that had it, without opening', () => {
      const fixture = setup(DeferredTriggerHostComponent, 1280);
      const menu = fixture.componentInstance.menu;
      // The argument asks for the focus; opening is a separate argument that stays false, so the
      // panel is made but not shown.
      menu.buildTrigger(true);
      fixture.detectChanges();
      expect(document.activeElement).toBe(fixture.nativeElement.querySelector('.button-trigger'));
      expect([!!menu.matMenu, menu.menuOpened]).toEqual([true, false]);
    });
  });
});

/**
 * Returns an action for the trigger table. A function declaration is hoisted, so the table above
 * can call it while the tests are being declared. The event bubbles and is cancelable like a real
 * key press, so that preventing its default takes effect.
 */
function key(name: string) {
  return (element: HTMLElement) =>
    element.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }));
}
