import { Directive, ElementRef, Input, OnInit, inject } from '@angular/core';
import { RouterLink } from '@angular/router';

// The kit's tab link is recognised by its own attributes and class, so that pages without tabs do not carry the
// tab code.
function isTabLink(element: Element): boolean {
  return (
    element.hasAttribute('mat-tab-link') ||
    element.hasAttribute('matTabLink') ||
    element.classList.contains('mat-mdc-tab-link')
  );
}

/** Makes a tab link's router link replace the current history entry unless `replaceUrl` is bound. */
@Directive({ selector: '[routerLink]' })
export class LuRouterLinkDirective implements OnInit {
  private readonly element = inject<ElementRef<Element>>(ElementRef);
  private readonly routerLink = inject(RouterLink, { self: true, optional: true });

  /** An explicit value, which the router link receives as well. */
  @Input() replaceUrl?: boolean;

  ngOnInit(): void {
    // The class test first: the link's address is worked out only for a tab link, not for every row of a list.
    if (isTabLink(this.element.nativeElement) && this.replaceUrl === undefined && this.routerLink?.urlTree) {
      this.routerLink.replaceUrl = true;
    }
  }
}
