/*
 * Renders the buttons inside a host page, with the platform's answer about Apple replaced by a
 * fixed one. The table checks the labels and the place of the "or" line; the last test clicks the
 * buttons and reads the outputs from an array the host fills.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SocialAuthService } from '@app/core/services/social-auth.service';
import { ProviderButtonsComponent } from './provider-buttons.component';

@Component({
  imports: [ProviderButtonsComponent],
  template: `<app-provider-buttons
    [verb]="verb"
    [offerApple]="offerApple"
    (facebook)="pressed.push('facebook')"
    (apple)="pressed.push('apple')"
  />`,
})
class HostComponent {
  verb = 'Sign In';
  offerApple = true;
  readonly pressed: string[] = [];
}

/**
 * The stub has to be registered before the fixture is created, as the component injects the
 * service while it is being built. The host's fields are set before the first change detection, so
 * the first drawing already has the row's values.
 */
function render(verb: string, offerApple: boolean, platformHasApple: boolean) {
  TestBed.configureTestingModule({
    providers: [{ provide: SocialAuthService, useValue: { appleSigninOffered: () => platformHasApple } }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.verb = verb;
  fixture.componentInstance.offerApple = offerApple;
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const buttons = [...host.querySelectorAll<HTMLButtonElement>('social-button button')];
  // This is the host's own array, not a copy, so clicks made after the return still show up in it.
  return { host, buttons, pressed: fixture.componentInstance.pressed };
}

describe('ProviderButtonsComponent', () => {
  it.each([
    {
      label: 'sign-in on a platform with Apple',
      verb: 'Sign In',
      offerApple: true,
      platformHasApple: true,
      texts: ['Sign In with Facebook', 'Sign In with Apple'],
    },
    {
      label: 'sign-up on a platform without Apple',
      verb: 'Sign Up',
      offerApple: true,
      platformHasApple: false,
      texts: ['Sign Up with Facebook'],
    },
    {
      label: 'a page that offers no Apple',
      verb: 'Continue',
      offerApple: false,
      platformHasApple: true,
      texts: ['Continue with Facebook'],
    },
  ])('names each provider with the page verb, then the "or" line: $label', (row) => {
    // Apple needs both flags: with offerApple true and platformHasApple false only the Facebook
    // text is left.
    const { host, buttons } = render(row.verb, row.offerApple, row.platformHasApple);
    expect(buttons.map((button) => button.textContent?.trim())).toEqual(row.texts);
    expect(host.querySelector('app-provider-buttons')?.lastElementChild?.tagName).toBe('OR-LINE');
  });

  it('reports which provider was pressed', () => {
    const { buttons, pressed } = render('Sign In', true, true);
    // Pressed against the order on the page, Apple at index 1 first, so the expected list follows
    // the presses and not the layout.
    buttons[1].click();
    buttons[0].click();
    expect(pressed).toEqual(['apple', 'facebook']);
  });
});
