/*
 * Puts two navbars in one host and checks the order of their slots, when the own back arrow
 * appears and what a click on it does. The first bar has no listener on `back`, the second has
 * one. The two spies are set up before a component exists; each test then calls `create`, which
 * picks the redirect mode and renders. `goBack` is replaced by an empty function, while
 * `navigateByUrl` keeps its real behaviour and is merely watched.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { LuNavModule, LuNavStackService } from '@lumora/nav';

import { NavbarComponent } from './navbar.component';

/**
 * Binding `(back)` on the second bar makes `back.observed` true, and that alone turns its own
 * arrow on. The projected link in the first bar also has the class `back`, so one selector finds
 * both kinds of arrow.
 */
@Component({
  imports: [NavbarComponent],
  template: `
    <navbar id="silent">
      <span navbarRightActions>R</span>
      <span navbarTitle>T</span>
      <a navbarBack class="back" id="projected">P</a>
      <span navbarLogo>L</span>
      <span navbarSubtitle>S</span>
      <span navbarMenu>M</span>
      <span navbarSupertitle>U</span>
      <span navbarImage>I</span>
    </navbar>
    <navbar id="closing" [disableRedirect]="disable()" (back)="backs = backs + 1">
      <span navbarTitle>Dialog</span>
    </navbar>
  `,
})
class HostComponent {
  readonly disable = signal(true);
  backs = 0;
}

describe('NavbarComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let goBack: ReturnType<typeof vi.spyOn>;
  let navigate: ReturnType<typeof vi.spyOn>;

  const bar = (id: string) => (fixture.nativeElement as HTMLElement).querySelector(`#${id}`) as HTMLElement;

  // Sets the signal before the first change detection, so the bar is in the wanted mode from its
  // first render.
  function create(disableRedirect: boolean) {
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.disable.set(disableRedirect);
    fixture.detectChanges();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot()],
      providers: [provideRouter([])],
    });
    goBack = vi.spyOn(TestBed.inject(LuNavStackService), 'goBack').mockImplementation(() => undefined);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
  });

  it('lays the slots out in their fixed order, whatever order the host gives', () => {
    create(true);
    // `querySelectorAll` answers in document order, whatever the order of the selector list. The
    // host writes R, T, P, L, S, M, U, I, so getting P, M, I, U, T, S, L, R shows that the
    // template places the slots.
    const texts = [
      ...bar('silent').querySelectorAll(
        '[navbarBack], [navbarMenu], [navbarImage], [navbarSupertitle], [navbarTitle], [navbarSubtitle], [navbarLogo], [navbarRightActions]',
      ),
    ].map((element) => element.textContent);
    expect(texts).toEqual(['P', 'M', 'I', 'U', 'T', 'S', 'L', 'R']);
  });

  it('draws no arrow of its own without a listener on back, only what the host projects', () => {
    create(true);
    const backs = bar('silent').querySelectorAll('.back');
    expect(backs).toHaveLength(1);
    expect(backs[0].id).toBe('projected');
  });

  it('with disableRedirect, draws a plain arrow that emits back once and goes nowhere', () => {
    create(true);
    const arrow = bar('closing').querySelector('.back') as HTMLElement;
    expect(arrow.textContent?.trim()).toBe('keyboard_arrow_left');
    expect(arrow.classList).not.toContain('lu-nav-back');
    arrow.click();
    expect(fixture.componentInstance.backs).toBe(1);
    expect(goBack).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('without disableRedirect, the arrow emits back and goes back through the stack', () => {
    create(false);
    const arrow = bar('closing').querySelector('.back') as HTMLElement;
    expect(arrow.classList).toContain('lu-nav-back');
    arrow.click();
    expect(fixture.componentInstance.backs).toBe(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('takes Enter on its own arrow as a click', () => {
    create(true);
    const arrow = bar('closing').querySelector('.back') as HTMLElement;
    // A dispatched keydown has no default action in the browser, so the emission comes from
    // `press`, which clicks the event's target.
    arrow.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(fixture.componentInstance.backs).toBe(1);
  });
});
