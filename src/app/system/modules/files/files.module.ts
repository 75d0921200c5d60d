import { NgModule } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { LuFileManagerModule } from '@lumora/file-manager';

import { FilesRoutingModule } from './files-routing.module';
import { FilesComponent } from './files.component';

/** The system console's files screen, loaded at "/system/files". */
@NgModule({
  declarations: [FilesComponent],
  imports: [MatCardModule, LuFileManagerModule, FilesRoutingModule],
})
export class FilesModule {}
