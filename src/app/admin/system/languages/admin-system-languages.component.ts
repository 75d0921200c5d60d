import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LuAttributeListComponent } from '@lumora/attribute/manage';

/** The languages organizations and experiences are offered in. */
@Component({
  selector: 'app-admin-system-languages',
  imports: [LuAttributeListComponent],
  template: `<lu-attribute-list class="language" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminSystemLanguagesComponent {}
