import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LuAttributeListComponent } from '@lumora/attribute/manage';

/** Sandbox of the attribute management list: styles ordered by name, popular notes ordered by hand. */
@Component({
  selector: 'app-labs-attribute-lists',
  imports: [LuAttributeListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    section {
      margin: 16px 0;
      max-width: 720px;
    }
  `,
  template: `
    <section class="labs-attribute-list-styles">
      <h2>Styles</h2>
      <lu-attribute-list class="wine_style" [queryParam]="false" />
    </section>
    <section class="labs-attribute-list-notes">
      <h2>Popular notes</h2>
      <lu-attribute-list class="popular_note" [queryParam]="false" />
    </section>
  `,
})
export class LabsAttributeListsComponent {}
