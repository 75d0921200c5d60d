import { ChangeDetectionStrategy, Component } from '@angular/core';

/** What the types list asks the server for beyond the class: the types kept for reporting only too. */
export const WINE_TYPES_QUERY_CONFIGS: Readonly<Record<string, unknown>> = { includeForReportingOnly: true };

/** The wine types, those kept for reporting only among them, as chips without fill. */
@Component({
  selector: 'app-admin-wine-types',
  standalone: false,
  template: `<lu-attribute-list class="wine_type" noBackground [queryConfigs]="queryConfigs" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminWineTypesComponent {
  /** Handed to every read of the list. */
  protected readonly queryConfigs = { ...WINE_TYPES_QUERY_CONFIGS };
}
