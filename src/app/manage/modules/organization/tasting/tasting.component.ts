import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { RouteObserver } from '@lumora/common';
import { LuMaskModule } from '@lumora/mask';
import { LuMessage } from '@lumora/message';
import { LuRadioGroupModule } from '@lumora/radiogroup';
import { type Observable, tap } from 'rxjs';

import { OrganizationService } from '@app/core/services/organization.service';
import type { Organization } from '@app/core/interfaces/organization';
import type { Tasting } from '@app/core/interfaces/tasting';
import { SharedModule } from '@app/shared/shared.module';

/** Toast after the tasting terms are stored. */
export const TASTING_SAVED_MESSAGE = 'Tasting successfully saved';

/** The count as a number: the field yields text, and an empty field is no count. */
function wholeNumber(value: Tasting['numberOfWines']): number | null {
  return value === null || value === undefined || value === '' ? null : Number(value);
}

/** The organization's Tasting tab: its tasting room and the terms of a tasting. */
@Component({
  selector: 'app-organization-tasting',
  imports: [SharedModule, LuRadioGroupModule, LuMaskModule],
  templateUrl: './tasting.component.html',
  styleUrl: './tasting.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TastingComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly organizations = inject(OrganizationService);
  private readonly message = inject(LuMessage);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The shared organization, observed on the tab bar's route. */
  readonly routeObserver = new RouteObserver<Organization>(this.route.parent ?? this.route, 'organization');
  /** The tab's copy of the shared organization; none before the first value. */
  organization: Organization | null = null;
  /** The copy's tasting terms; none keeps the placeholder. */
  tasting: Tasting | null = null;

  constructor() {
    this.routeObserver.pipe(takeUntilDestroyed()).subscribe((value) => {
      this.organization = value ? this.organizations.create({ ...value }) : null;
      // The terms are edited on a copy too, so that the shared record changes only after a save.
      this.tasting = this.organization?.tasting ? { ...this.organization.tasting } : null;
      this.changeDetector.markForCheck();
    });
  }

  /** Stores the terms with the tasting room flag, then shares the updated organization. */
  readonly save = (): Observable<unknown> => {
    const organization = this.organization!;
    const tasting = this.tasting!;
    tasting.tastingRoom = !!organization.tastingRoom;
    tasting.numberOfWines = wholeNumber(tasting.numberOfWines);
    return this.organizations.saveTasting(organization.id!, tasting).pipe(
      tap(() => {
        this.message.success(TASTING_SAVED_MESSAGE).subscribe();
        organization.tasting = tasting;
        this.routeObserver.next(organization);
      }),
      takeUntilDestroyed(this.destroyRef),
    );
  };
}
