import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { LuPromptModule } from '@lumora/prompt';

import { LuBuildComponent } from './build.component';

/** The build-info button. */
@NgModule({
  imports: [LuPromptModule, MatTooltipModule, MatIconModule, LuBuildComponent],
  exports: [LuBuildComponent],
})
export class LuBuildModule {}
