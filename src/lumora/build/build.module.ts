import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';

import { LuBuildComponent } from './build.component';

/** The build-info button. */
@NgModule({
  imports: [MatTooltipModule, MatIconModule, LuBuildComponent],
  exports: [LuBuildComponent],
})
export class LuBuildModule {}
