import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Type, signal } from '@angular/core';

/** Loads the organization finder on first opening, so the side navigation carries none of its weight. */
@Component({
  selector: 'app-search-organizations-loader',
  imports: [NgComponentOutlet],
  template: `
    @if (finder(); as component) {
      <ng-container *ngComponentOutlet="component" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchOrganizationsLoaderComponent {
  /** The finder, once loaded. */
  readonly finder = signal<Type<unknown> | null>(null);

  constructor() {
    void import('./search-organizations.component').then((m) => this.finder.set(m.SearchOrganizationsComponent));
  }
}
