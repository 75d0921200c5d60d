import { PortalModule } from '@angular/cdk/portal';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { LuPopoverComponent } from './popover.component';
import { LuPopoverDirective } from './popover.directive';

/** Popovers: the `luPopover` directive and the `lu-popover` element. */
@NgModule({
  imports: [CommonModule, PortalModule, LuPopoverDirective, LuPopoverComponent],
  exports: [LuPopoverDirective, LuPopoverComponent],
})
export class LuPopoverModule {}
