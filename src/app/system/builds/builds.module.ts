import { NgModule } from '@angular/core';

import { BuildComponent } from './build.component';
import { BuildsRoutingModule } from './builds-routing.module';
import { BuildsComponent } from './builds.component';

/** The builds screen of the system console, with its edit dialog. */
@NgModule({ imports: [BuildsRoutingModule, BuildsComponent, BuildComponent] })
export class BuildsModule {}
