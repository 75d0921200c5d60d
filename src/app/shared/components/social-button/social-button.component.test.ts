/*
 * Shows the button inside a form and counts three things on the host: the component's own output,
 * native clicks and form submits. Signals choose platform and label, so a test can redraw the same
 * button with other values before it reads the class, logo or text.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SocialButtonComponent } from './social-button.component';

@Component({
  imports: [SocialButtonComponent],
  template: `
    <form (submit)="submits = submits + 1">
      <social-button
        [platform]="platform()"
        [label]="label()"
        (onClick)="presses = presses + 1"
        (click)="clicks = clicks + 1"
      />
    </form>
  `,
})
class HostComponent {
  /**
   * Inferred as a plain string, which lets a test pass a platform outside the known three.
   */
  readonly platform = signal('facebook');
  readonly label = signal('Sign In with Facebook');
  presses = 0;
  /**
   * Counts native clicks that bubble from the inner button to the component's element, apart from
   * the output counted in presses.
   */
  clicks = 0;
  submits = 0;
}

describe('SocialButtonComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  // Looked up at each call, because every test gets a new fixture.
  const button = () =>
    (fixture.nativeElement as HTMLElement).querySelector('social-button button') as HTMLButtonElement;
  const logo = () => button().querySelector('img') as HTMLImageElement;

  function show(platform: string, label = 'Continue') {
    fixture.componentInstance.platform.set(platform);
    fixture.componentInstance.label.set(label);
    fixture.detectChanges();
  }

  beforeEach(() => {
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  it.each(['facebook', 'google', 'apple'])('a %s button carries its class and logo', (platform) => {
    show(platform);
    expect(button().classList).toContain(platform);
    expect(button().classList).toContain('mat-mdc-raised-button');
    expect(logo().getAttribute('src')).toBe(`assets/${platform}-white-logo.svg`);
    expect([logo().width, logo().height]).toEqual([23, 23]);
  });

  it('a platform outside the three keeps the pattern of its logo address', () => {
    // The name goes straight into the address: "twitter" gives assets/twitter-white-logo.svg.
    show('twitter');
    expect(button().classList).toContain('twitter');
    expect(logo().getAttribute('src')).toBe('assets/twitter-white-logo.svg');
  });

  it('shows the label as its text; an empty label leaves the logo alone', () => {
    expect(button().textContent?.trim()).toBe('Sign In with Facebook');
    show('facebook', '');
    expect(button().textContent?.trim()).toBe('');
    expect(logo()).not.toBeNull();
  });

  it('emits once per press, lets plain click listeners fire once, and never submits its form', () => {
    button().click();
    button().click();
    // A button in a form submits it unless its type says otherwise, hence the explicit type. Two
    // presses must give 2 and 2; a press reported twice would give 4.
    expect(button().type).toBe('button');
    expect(fixture.componentInstance.presses).toBe(2);
    expect(fixture.componentInstance.clicks).toBe(2);
    expect(fixture.componentInstance.submits).toBe(0);
  });
});
