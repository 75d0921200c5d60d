import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { LuDialogModule } from '@lumora/dialog';

import { provideBuildCheck } from './build-check';

/** The build check and its forced-update dialog; imported by the core module. */
@NgModule({
  imports: [MatDialogModule, MatButtonModule, LuDialogModule],
  providers: [provideBuildCheck()],
})
export class BuildModule {}
