import { EnvironmentInjector, Injectable, type Type, createComponent, inject } from '@angular/core';

/**
 * Adds a package's page-wide styles with its first use rather than with the global stylesheet. A holder is a
 * component with no template whose styles have `ViewEncapsulation.None`: it is made once per app and kept, so its
 * styles stay on the page.
 */
@Injectable({ providedIn: 'root' })
export class LuPageStyles {
  private readonly injector = inject(EnvironmentInjector);
  private readonly attached = new Set<Type<unknown>>();

  /** Adds the holder's styles unless they are already there. */
  attach(holder: Type<unknown>): void {
    if (this.attached.has(holder)) {
      return;
    }
    this.attached.add(holder);
    createComponent(holder, { environmentInjector: this.injector });
  }
}
