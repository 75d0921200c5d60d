import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The organization's Photos tab. */
@Component({
  selector: 'app-organization-photos',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhotosComponent {}
