/*
 * Bundles the file components, directives and pipes, so that importing one module makes them
 * usable in a template. The same list is imported and exported, and forRoot adds the configuration
 * provider on top. Importing the plain class provides no configuration, in which case the chooser
 * makes no dragover message.
 */
import { ModuleWithProviders, NgModule } from '@angular/core';

import { LU_FILE_MODULE_DEFAULT_CONFIG, LuFileModuleConfig } from './file-config';
import { LuFileBouncingIconComponent } from './file-bouncing-icon.component';
import { LuFileDragBaseComponent } from './file-drag-base.component';
import { LuFileDragoverMessageComponent } from './file-dragover-message.component';
import { LuFileHintDirective } from './file-hint.directive';
import { LuFileLabelDirective } from './file-label.directive';
import { LuFilePickerSelectDirective } from './file-picker-select.directive';
import { LuFilePickerComponent } from './file-picker.component';
import { LuFilePreviewActionDirective } from './file-preview-action.directive';
import { FilePreviewMapFilePipe } from './file-preview-map-file.pipe';
import { LuFilePreviewComponent } from './file-preview.component';
import { LuFilePreviewsComponent } from './file-previews.component';
import { LuFileSrcPipe } from './file-src.pipe';
import { LuFileComponent } from './file.component';
import { LuFileImagePickerComponent } from './image-picker.component';
import { LU_FILE_MODULE_CONFIG } from './tokens';

/**
 * The entries stand under imports, not declarations, so each has to be standalone. Adding one here
 * both imports and exports it.
 */
const DECLARATIONS = [
  LuFileComponent,
  LuFileDragBaseComponent,
  LuFileDragoverMessageComponent,
  LuFileBouncingIconComponent,
  LuFileLabelDirective,
  LuFileHintDirective,
  LuFilePickerSelectDirective,
  LuFileSrcPipe,
  LuFilePickerComponent,
  LuFilePreviewComponent,
  LuFilePreviewsComponent,
  LuFilePreviewActionDirective,
  FilePreviewMapFilePipe,
  LuFileImagePickerComponent,
];

/**
 * The file chooser ("lu-file"), its dragover message, the file and image pickers, the file previews and their
 * actions, the pickers' marker directives and the image-source pipe.
 */
@NgModule({
  imports: DECLARATIONS,
  exports: DECLARATIONS,
})
export class LuFileModule {
  /** The module with the root configuration: the record as given, else the defaults. */
  static forRoot(config?: LuFileModuleConfig): ModuleWithProviders<LuFileModule> {
    // A given record replaces the defaults as a whole: { dragoverMessage: false } is provided with
    // that one field and nothing is merged in. The defaults are spread into a new object, so
    // writing to a field of the injected record leaves the shared constant unchanged.
    return {
      ngModule: LuFileModule,
      providers: [{ provide: LU_FILE_MODULE_CONFIG, useValue: config ?? { ...LU_FILE_MODULE_DEFAULT_CONFIG } }],
    };
  }
}
