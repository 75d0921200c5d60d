import { OverlayContainer } from '@angular/cdk/overlay';
import { Component, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { provideRouter } from '@angular/router';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';

import { LuMenuComponent } from '../menu.component';

@Component({ template: '' })
class EmptyPageComponent {}

/** A host whose one menu a test opens. */
export interface LuMenuHost {
  /** The menu. */
  menu: LuMenuComponent;
}

/** The open dropdown of a host's menu. */
export interface LuOpenMenu<T> {
  /** The host's fixture. */
  fixture: ComponentFixture<T>;
  /** The shown row of the given element id, or null. */
  row(id: string): HTMLElement | null;
  /** Whether the first group of the dropdown shows. */
  groupShown(): boolean;
}

/** Creates the host on a wide screen, sets it up with `init`, and opens its menu's dropdown. */
export function openMenuHost<T extends LuMenuHost>(host: Type<T>, init: (host: T) => void): LuOpenMenu<T> {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: EmptyPageComponent }]),
      provideFakeMediaMatcher(1280),
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
    ],
  });
  const overlay = TestBed.inject(OverlayContainer).getContainerElement();
  const fixture = TestBed.createComponent(host);
  init(fixture.componentInstance);
  fixture.detectChanges();
  fixture.componentInstance.menu.openMenu();
  fixture.detectChanges();
  return {
    fixture,
    row: (id) => overlay.querySelector<HTMLElement>(`#${id}`),
    groupShown: () => !overlay.querySelector('.lu-menu-groupped-list')!.hasAttribute('hidden'),
  };
}
