import { NgModule } from '@angular/core';

import { provideBuildCheck } from './build-check';

/** The build check and its forced-update dialog; imported by the core module. */
@NgModule({
  providers: [provideBuildCheck()],
})
export class BuildModule {}
