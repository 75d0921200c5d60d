import { BasePortalOutlet, CdkPortalOutlet, ComponentPortal, TemplatePortal } from '@angular/cdk/portal';
import { ComponentRef, Directive, EmbeddedViewRef } from '@angular/core';

/** A portal outlet with one slot: a second attach is refused and the first content stays. */
@Directive()
export abstract class DrawerPortalOutlet extends BasePortalOutlet {
  /** The slot in the view. */
  protected abstract readonly outlet: CdkPortalOutlet;

  /** Puts a component into the slot. */
  attachComponentPortal<T>(portal: ComponentPortal<T>): ComponentRef<T> {
    if (this.outlet.hasAttached()) {
      throw new Error('Drawer component already attached');
    }
    return this.outlet.attachComponentPortal(portal);
  }

  /** Puts a template into the slot. */
  attachTemplatePortal<C>(portal: TemplatePortal<C>): EmbeddedViewRef<C> {
    if (this.outlet.hasAttached()) {
      throw new Error('Drawer template already attached');
    }
    return this.outlet.attachTemplatePortal(portal);
  }
}
