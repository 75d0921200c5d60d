import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The tab frame of the wines section: "Wines" and "Product Lines", with the chosen page below. */
@Component({
  selector: 'app-wines-tabs',
  standalone: false,
  template: `
    <mat-card appearance="outlined" class="wines-tabs-card">
      <nav mat-tab-nav-bar class="wines-tabs" [tabPanel]="tabPanel" aria-label="Wines">
        <a mat-tab-link routerLink="wines" routerLinkActive #wines="routerLinkActive" [active]="wines.isActive"
          >Wines</a
        >
        <a mat-tab-link routerLink="productlines" routerLinkActive #lines="routerLinkActive" [active]="lines.isActive"
          >Product Lines</a
        >
      </nav>
      <mat-tab-nav-panel #tabPanel class="wines-tabs-panel">
        <router-outlet />
      </mat-tab-nav-panel>
    </mat-card>
  `,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    .wines-tabs-panel {
      display: block;
      padding: 16px;
    }
    @media (max-width: 599px) {
      :host {
        padding: 8px 0;
      }
      .wines-tabs-panel {
        padding: 16px 8px;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WinesTabsComponent {}
