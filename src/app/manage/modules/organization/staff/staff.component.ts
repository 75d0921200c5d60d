import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The organization's Staff tab. */
@Component({
  selector: 'app-organization-staff',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StaffComponent {}
