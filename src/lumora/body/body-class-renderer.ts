import { DOCUMENT } from '@angular/common';
import { Injectable, OnDestroy, Renderer2, RendererFactory2, inject } from '@angular/core';
import { ActivatedRoute, ActivatedRouteSnapshot, NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subscription, filter } from 'rxjs';

/** Route-data key of the page's body classes. */
export const LU_BODY_CLASS_ROUTE_DATA_KEY = 'bodyClass';

/** Prefix of the body classes that follow the route. */
export const LU_BODY_CLASS_PREFIX = 'body-';

/** The class names of a "bodyClass" value, split at white space and commas. */
export function parseBodyClass(value: unknown): string[] {
  return typeof value === 'string' ? value.split(/[\s,]/).filter((name) => name !== '') : [];
}

/** A class name with "body-" put in front, unless it holds "body-" already. */
export function bodyClassName(cls: string): string {
  return cls.includes(LU_BODY_CLASS_PREFIX) ? cls : `${LU_BODY_CLASS_PREFIX}${cls}`;
}

/** Keeps the document body's "body-" classes in step with the route's "bodyClass" data. */
@Injectable()
export class BodyClassRenderer implements OnDestroy {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly document = inject(DOCUMENT);
  private subscription: Subscription | null = null;

  /** The renderer in use. */
  renderer: Renderer2 = inject(RendererFactory2).createRenderer(null, null);

  /** Adds a class to the body as it is. */
  addClass(cls: string): void {
    this.renderer.addClass(this.document.body, cls);
  }

  /** Removes a class from the body as it is. */
  removeClass(cls: string): void {
    this.renderer.removeClass(this.document.body, cls);
  }

  /** Adds a class to the body after the "body-" prefix rule. */
  addBodyClass(cls: string): void {
    this.addClass(bodyClassName(cls));
  }

  /** Removes a class from the body after the "body-" prefix rule. */
  removeBodyClass(cls: string): void {
    this.removeClass(bodyClassName(cls));
  }

  /** Starts following navigations. */
  init(): void {
    if (this.subscription) {
      return;
    }
    this.subscription = this.router.events
      .pipe(filter((event) => event instanceof NavigationStart || event instanceof NavigationEnd))
      .subscribe(() => this.apply());
  }

  /** Stops following navigations. */
  destroy(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  /** Stops with the app. */
  ngOnDestroy(): void {
    this.destroy();
  }

  private apply(): void {
    (this.document.body.getAttribute('class') ?? '')
      .split(' ')
      .filter((cls) => cls.startsWith(LU_BODY_CLASS_PREFIX))
      .forEach((cls) => this.removeBodyClass(cls));
    this.routeClasses().forEach((cls) => this.addBodyClass(cls));
  }

  private routeClasses(): string[] {
    const classes: string[] = [];
    let snapshot: ActivatedRouteSnapshot | null = this.route.snapshot.firstChild;
    while (snapshot) {
      classes.push(...parseBodyClass(snapshot.data?.[LU_BODY_CLASS_ROUTE_DATA_KEY]));
      snapshot = snapshot.firstChild;
    }
    return classes;
  }
}
