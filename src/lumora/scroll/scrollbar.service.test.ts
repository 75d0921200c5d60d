/*
 * Checks that creating the module alone puts the scrollbar rules into the page head, and that a
 * second service object replaces the style element instead of adding another.
 */
import { TestBed } from '@angular/core/testing';

import { LuScrollbarModule } from './scrollbar.module';
import { LuScrollbarService } from './scrollbar.service';

describe('LuScrollbarService', () => {
  afterEach(() => document.getElementById('lu-scrollbar-style')?.remove());

  it('writes the style once when the module is created', () => {
    TestBed.configureTestingModule({ imports: [LuScrollbarModule.forRoot()] });
    TestBed.inject(LuScrollbarModule);
    const style = document.head.querySelector('style#lu-scrollbar-style');
    expect(style?.textContent).toContain('width: 6px');
    expect(style?.textContent).toContain('rgba(166, 164, 164, 0.65)');
    expect(style?.textContent).toContain('scrollbar-width: thin');
  });

  it('leaves exactly one style element when created twice', () => {
    TestBed.inject(LuScrollbarService);
    // Calling the constructor directly gets past the injector's single object; it removes the
    // element by id before appending its own, so the count stays 1.
    TestBed.runInInjectionContext(() => new LuScrollbarService());
    expect(document.querySelectorAll('#lu-scrollbar-style')).toHaveLength(1);
  });
});
