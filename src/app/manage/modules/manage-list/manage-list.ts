import { ChangeDetectorRef, DestroyRef, Directive, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute, Router } from '@angular/router';
import type { LuListComponent, LuListConfig } from '@lumora/list';
import { LuPrompt } from '@lumora/prompt/core';

import { OrganizationService } from '@app/core/services/organization.service';
import { PortalService } from '@app/core/services/portal.service';
import type { LastPortal } from '@app/core/types/last-portal';

/** What the management lists share: the services they all use, the list's configuration and the rendered list. */
@Directive()
export abstract class ManageList<T> {
  protected readonly organizations = inject(OrganizationService);
  protected readonly prompt = inject(LuPrompt);
  protected readonly dialog = inject(MatDialog);
  protected readonly router = inject(Router);
  protected readonly route = inject(ActivatedRoute);
  protected readonly destroyRef = inject(DestroyRef);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  private readonly portal = inject(PortalService);

  /** The list's configuration; none until the list starts. */
  config: LuListConfig<T> | null = null;

  /** The rendered list, for its reloads. */
  @ViewChild('list') list?: LuListComponent<T>;

  /** Tells `update` each portal the user works in, and redraws after it. */
  protected watchPortal(update: (portal: LastPortal | null) => void): void {
    this.portal.lastPortal$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((portal) => {
      update(portal);
      this.changeDetector.markForCheck();
    });
  }
}
