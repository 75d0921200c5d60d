/*
 * Places the sign-in gate on a link that has its own click binding and a second click directive,
 * inside a card that also reacts to clicks. Counters on each of them show how far a click got, and
 * a fake dialog records whether the visitor was asked to sign in. The tests switch `signedIn` and
 * send real DOM events, because the gate works through a native listener.
 */
import { Component, Directive, HostListener, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';

import { AuthService } from '../../app/core/services/auth.service';
import { AuthorizedClickDirective } from './authorized-click.directive';
import { SignInDialogComponent } from './sign-in-dialog.component';

/** Another directive on the same element that reacts to clicks, like a menu trigger. */
@Directive({ selector: '[otherClick]' })
class OtherClickDirective {
  clicks = 0;

  @HostListener('click')
  protected onClick(): void {
    this.clicks++;
  }
}

@Component({
  // The other directive comes first, so the gate cannot win by the order of the imports alone.
  imports: [OtherClickDirective, AuthorizedClickDirective],
  template: `
    <div
      class="card"
      role="link"
      tabindex="0"
      (click)="cardClicks = cardClicks + 1"
      (keyup.enter)="cardClicks = cardClicks + 1"
    >
      @if (shown()) {
        <a class="rate" href="#rate" otherClick authorizedClick (click)="rateClicks = rateClicks + 1">Rate</a>
      }
    </div>
  `,
})
class HostComponent {
  /**
   * Hiding the link destroys the directive, which the listener test needs.
   */
  readonly shown = signal(true);
  rateClicks = 0;
  cardClicks = 0;
}

describe('AuthorizedClickDirective', () => {
  let signedIn: boolean;
  let open: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<HostComponent>;

  const link = () => (fixture.nativeElement as HTMLElement).querySelector('a.rate') as HTMLAnchorElement;
  // The first child is the card and its first child the link, so this works only while `shown` is
  // true.
  const other = () => fixture.debugElement.children[0].children[0].injector.get(OtherClickDirective);

  function click(element: HTMLElement): MouseEvent {
    // The event must bubble to reach the card, and must be cancelable or `defaultPrevented` would
    // stay false even after `preventDefault`.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    element.dispatchEvent(event);
    fixture.detectChanges();
    return event;
  }

  beforeEach(() => {
    signedIn = false;
    open = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AuthService,
          useValue: {
            // A getter is read anew at each access, so a test can change `signedIn` after the
            // directive has been created.
            get isLoggedIn() {
              return signedIn;
            },
          },
        },
        { provide: MatDialog, useValue: { open } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  it('stops a signed-out click before the element, the other directives and the card see it, and asks to sign in', () => {
    const event = click(link());
    expect(fixture.componentInstance.rateClicks).toBe(0);
    // Needs `stopImmediatePropagation`: this listener sits on the same element, where stopping the
    // bubbling alone would not hold it back.
    expect(other().clicks).toBe(0);
    expect(fixture.componentInstance.cardClicks).toBe(0);
    expect(event.defaultPrevented).toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0]).toEqual([SignInDialogComponent]);
  });

  it("lets a signed-in click through to the element's own action", () => {
    signedIn = true;
    const event = click(link());
    expect(fixture.componentInstance.rateClicks).toBe(1);
    expect(other().clicks).toBe(1);
    expect(fixture.componentInstance.cardClicks).toBe(1);
    expect(event.defaultPrevented).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('asks who is signed in at every click', () => {
    click(link());
    signedIn = true;
    click(link());
    signedIn = false;
    click(link());
    // Of the three clicks only the middle one is signed in, hence one rating and two dialogs.
    expect(fixture.componentInstance.rateClicks).toBe(1);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('removes its listener with the element', () => {
    // Taken before the link is hidden, as the query would find nothing afterwards.
    const element = link();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    // Nobody is signed in here, so a listener left on the detached element would open the dialog.
    element.dispatchEvent(new MouseEvent('click', { cancelable: true }));
    expect(open).not.toHaveBeenCalled();
  });
});
