export { FilesComponent } from './files.component';
export { FilesModule } from './files.module';
export { SystemFileData } from './system-file-data.service';
