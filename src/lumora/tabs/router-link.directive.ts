import { Directive, Input, OnInit, inject } from '@angular/core';
import { MatTabLink } from '@angular/material/tabs';
import { RouterLink } from '@angular/router';

/** Makes a tab link's router link replace the current history entry unless `replaceUrl` is bound. */
@Directive({ selector: '[routerLink]' })
export class LuRouterLinkDirective implements OnInit {
  private readonly tabLink = inject(MatTabLink, { self: true, optional: true });
  private readonly routerLink = inject(RouterLink, { self: true, optional: true });

  /** An explicit value, which the router link receives as well. */
  @Input() replaceUrl?: boolean;

  ngOnInit(): void {
    if (this.replaceUrl === undefined && this.tabLink && this.routerLink?.urlTree) {
      this.routerLink.replaceUrl = true;
    }
  }
}
