import { Directive, inject } from '@angular/core';
import { LuFileImagePickerComponent } from '@lumora/file';

/** The picture picker of an editor's General tab: pictures up to 1600 px at 0.8 quality, a 100 px preview. */
@Directive({ selector: 'lu-file-image-picker[appEditorPicture]' })
export class EditorPictureDirective {
  constructor() {
    const picker = inject(LuFileImagePickerComponent, { self: true });
    picker.imageWidth = 1600;
    picker.imageHeight = 1600;
    picker.imageQuality = 0.8;
    picker.previewDiameter = 100;
  }
}
