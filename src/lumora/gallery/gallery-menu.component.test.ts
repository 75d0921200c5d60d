/*
 * Tests the gallery item menu through a host component, so that inputs arrive by template binding
 * and trigger ngOnChanges as in real use. A test calls setup first, which configures the module
 * and sets the overlay variable, and then usually open, which brings up the rows. The rows are
 * looked up in the CDK overlay container because an opened menu is drawn there, outside the
 * fixture's own element. The file entry test also waits for a chooser that loads late, and uses
 * settle to let pending work finish.
 */
import { OverlayContainer } from '@angular/cdk/overlay';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';
import { LuFile } from '@lumora/file';
import { LuMenuComponent } from '@lumora/menu';
import { LuMessage } from '@lumora/message';
import { of } from 'rxjs';

import type { LuGalleryItem, LuGalleryMenuItem } from './gallery-item';
import { LuGalleryMenuComponent } from './gallery-menu.component';

@Component({
  imports: [LuGalleryMenuComponent],
  template: `<lu-gallery-menu [item]="item" [menuItems]="menuItems" />`,
})
class HostComponent {
  item: LuGalleryItem = { name: 'photo.jpg' };
  menuItems: LuGalleryMenuItem[] = [];
}

describe('LuGalleryMenuComponent', () => {
  // Set by setup, so it must not be read before setup has run in the same test.
  let overlay: HTMLElement;

  // Builds the host with animations disabled and a stubbed message service, and runs the first
  // change detection pass.
  function setup(menuItems: LuGalleryMenuItem[], item: LuGalleryItem = { name: 'photo.jpg' }) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideFakeMediaMatcher(1280),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: LuMessage, useValue: { error: () => of(true) } },
      ],
    });
    // Injecting creates the testing module, so the providers have to be configured above this
    // line.
    overlay = TestBed.inject(OverlayContainer).getContainerElement();
    const fixture = TestBed.createComponent(HostComponent);
    // Both fields are written before the first pass, so the menu's first ngOnChanges already sees
    // the test's values and not the host's defaults.
    fixture.componentInstance.menuItems = menuItems;
    fixture.componentInstance.item = item;
    fixture.detectChanges();
    return fixture;
  }

  // Opens the menu through its component, not by a click, and returns the trimmed row texts in
  // document order.
  function open(fixture: ComponentFixture<HostComponent>): string[] {
    fixture.debugElement.query(By.directive(LuMenuComponent)).componentInstance.openMenu();
    fixture.detectChanges();
    return Array.from(overlay.querySelectorAll('.mat-mdc-menu-item')).map((row) => row.textContent!.trim());
  }

  async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
    // A zero timeout lets callbacks already queued run before the last pass draws their results.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  }

  it('lists the entries shown for the item with their labels, and follows a new item', () => {
    const entries: LuGalleryMenuItem[] = [
      { label: (item) => 'Rename ' + item.name },
      { label: 'Crop', show: (item) => item.name!.endsWith('.jpg') },
    ];
    const fixture = setup(entries);
    expect(open(fixture)).toEqual(['Rename photo.jpg', 'Crop']);
    fixture.componentInstance.item = { name: 'plan.pdf' };
    // Writing a plain field notifies nobody, so the host view is marked before the pass that
    // rebinds the item.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    const menu = fixture.debugElement.query(By.directive(LuGalleryMenuComponent)).componentInstance;
    // For plan.pdf the label function runs again and the .jpg condition drops Crop, which leaves
    // one entry.
    expect(menu.visibleMenuItems.map((entry: LuGalleryMenuItem) => entry.label)).toEqual(['Rename plan.pdf']);
  });

  it('shows no menu button when every entry is rejected', () => {
    const fixture = setup([{ label: 'A', show: () => false }]);
    expect(fixture.nativeElement.querySelector('lu-menu')).toBeNull();
  });

  it('calls click with the item alone', () => {
    const click = vi.fn();
    const item = { name: 'photo.jpg' };
    const fixture = setup([{ label: 'Open', click }], item);
    open(fixture);
    overlay.querySelector<HTMLElement>('.mat-mdc-menu-item')!.click();
    // Comparing the whole call list checks two things at once: there was one call, and it had a
    // single argument.
    expect(click.mock.calls).toEqual([[item]]);
  });

  // The last column is the check on the second argument of select: a single LuFile without
  // multiple, an array of two with it.
  it.each([
    ['one file', false, (value: unknown) => value instanceof LuFile],
    ['a list with multiple', true, (value: unknown) => Array.isArray(value) && value.length === 2],
  ])('hands %s to a file entry', async (_label, multiple, check) => {
    const select = vi.fn();
    const item = { name: 'photo.jpg' };
    const fixture = setup([{ label: 'Replace', select, multiple }], item);
    open(fixture);
    // The chooser loads with the first file entry shown.
    const input = await vi.waitFor(() => {
      // waitFor retries while the callback throws, and each try needs its own pass to draw a
      // chooser that has arrived since.
      fixture.detectChanges();
      const input = overlay.querySelector<HTMLInputElement>('.lu-menu-file input[type=file]');
      if (!input) {
        throw new Error('The chooser has not loaded yet');
      }
      return input;
    });
    // Stubbed so that pressing the row does not run the input's native click.
    vi.spyOn(input, 'click').mockImplementation(() => undefined);
    overlay.querySelector<HTMLElement>('.mat-mdc-menu-item')!.click();
    await settle(fixture);
    const files = [new File(['a'], 'a.txt', { type: 'text/plain' }), new File(['b'], 'b.txt', { type: 'text/plain' })];
    // The files property has no setter for a plain array, so an own property is defined over it.
    // It must be in place before the change event, whose handling reads it.
    Object.defineProperty(input, 'files', { value: multiple ? files : files.slice(0, 1) });
    input.dispatchEvent(new Event('change'));
    await settle(fixture);
    expect(select).toHaveBeenCalledTimes(1);
    // Checks identity: the entry gets the very item object, not an equal copy.
    expect(select.mock.calls[0][0]).toBe(item);
    expect(check(select.mock.calls[0][1])).toBe(true);
  });
});
