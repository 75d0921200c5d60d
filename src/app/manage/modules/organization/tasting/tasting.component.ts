import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The organization's Tasting tab. */
@Component({
  selector: 'app-organization-tasting',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TastingComponent {}
