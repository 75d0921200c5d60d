import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { RouteObserver } from '@lumora/common';
import { LuMessage } from '@lumora/message';
import { type Observable, tap } from 'rxjs';

import { AclQueryService } from '@app/core/services/acl-query.service';
import { OrganizationService } from '@app/core/services/organization.service';
import type { Wine } from '@app/core/interfaces/wine';
import { WINE_SAVED_MESSAGE } from '../wine/wine.component';

/** The "Characteristics" tab: base characteristics, flavours, finishes, aging methods and varieties of a wine. */
@Component({
  selector: 'app-wine-characteristics',
  standalone: false,
  templateUrl: './wine-characteristics.component.html',
  styleUrl: './wine-characteristics.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WineCharacteristicsComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly organizations = inject(OrganizationService);
  private readonly message = inject(LuMessage);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The editor's wine, shared with the tab bar and the other tab. */
  readonly routeObserver = new RouteObserver<Wine>(this.route, 'wine');
  /** A shallow copy of the editor's wine, taken at start; a discarded change never reaches the shared record. */
  wine: Wine | null = null;
  /** The signed-in user holds the platform permission "app": the attribute fields offer new values. */
  readonly hasApp = inject(AclQueryService).hasApp();
  /** Context of the flavour field: the wine, flavour profiles with their flavours, empty profiles left out. */
  flavourData: Record<string, unknown> = {};
  /** Context of the finish field: the wine. */
  finishData: Record<string, unknown> = {};

  constructor() {
    this.routeObserver.pipe(takeUntilDestroyed()).subscribe((wine) => {
      if (wine && !this.wine) {
        this.wine = { ...wine };
        this.flavourData = { objectId: wine.id, childAttributes: true, excludeEmpty: true };
        this.finishData = { objectId: wine.id };
        this.changeDetector.markForCheck();
      }
    });
  }

  /** The base block's wine after a choice. */
  onWineChange(wine: Wine): void {
    this.wine = wine;
  }

  /** Stores the wine with its base characteristics in one request and shares the copy with the editor. */
  readonly save = (): Observable<Wine> => {
    const wine = this.wine!;
    return this.organizations.saveWines(wine.organizationId ?? null, wine).pipe(
      tap(() => {
        this.message.success(WINE_SAVED_MESSAGE).subscribe();
        this.routeObserver.next({ ...wine });
      }),
    );
  };
}
