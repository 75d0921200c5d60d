import { ChangeDetectionStrategy, Component, DestroyRef, type OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LuNavHeadingDirective, LuNavService } from '@lumora/nav';
import { catchError, of } from 'rxjs';

import { LastModifiedComponent } from '@app/shared/components/last-modified';
import { LastSignInComponent } from '@app/shared/components/last-sign-in';
import { MediaGalleryComponent } from '@app/shared/components/media-gallery';
import { OrganizationService } from '../../core/services/organization.service';
import { SessionService } from '../../core/services/session.service';
import type { Account } from '@app/core/interfaces/account';
import type { Experience } from '@app/core/interfaces/experience';
import type { Organization } from '@app/core/interfaces/organization';
import { SharedModule } from '../../shared/shared.module';

/** The demo winery whose photos the page manages. */
export const LABS_MEDIA_ORGANIZATION = 2001;
/** The demo experience of that winery whose photos the page manages. */
export const LABS_MEDIA_EXPERIENCE = 4001;

/** Sandbox of the media gallery of a winery and of one of its experiences, and of the change and sign-in badges. */
@Component({
  selector: 'app-labs-media',
  imports: [SharedModule, LastModifiedComponent, LastSignInComponent, MediaGalleryComponent, LuNavHeadingDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    .labs-media-output {
      font-family: monospace;
      font-size: 12px;
    }
    .labs-media-badges {
      display: flex;
      gap: 24px;
      align-items: center;
    }
  `,
  template: `
    <h1 luNavHeading>Media</h1>
    @if (failed()) {
      <p class="labs-media-error">The records could not be loaded. Sign in as the demo administrator.</p>
    }
    <section class="labs-media-organization">
      <h2>Photos of {{ organization()?.name ?? 'the winery' }}</h2>
      <p class="labs-media-output">objectId {{ organization()?.id ?? '—' }} · environmentId {{ organizationId }}</p>
      <app-media-gallery type="organization" [sourceObject]="organization()" [environmentId]="organizationId" />
    </section>
    <section class="labs-media-experience">
      <h2>Photos of {{ experience()?.name ?? 'the experience' }}</h2>
      <p class="labs-media-output">
        objectId {{ experience()?.id ?? '—' }} · environmentId {{ experienceOrganizationId() ?? '—' }}
      </p>
      <app-media-gallery type="experience" [sourceObject]="experience()" [environmentId]="experienceOrganizationId()" />
    </section>
    <h2>Badges</h2>
    <div class="labs-media-badges">
      <div>
        <h3>Last modified</h3>
        <last-modified class="labs-media-modified" [account]="account" [date]="modifiedDate()" />
      </div>
      <div>
        <h3>Last sign-in</h3>
        <last-sign-in class="labs-media-signin-never" [date]="null" />
      </div>
      <div>
        <h3>Last sign-in of this account</h3>
        <last-sign-in class="labs-media-signin" [date]="account?.signinDate" />
      </div>
    </div>
  `,
})
export class LabsMediaComponent implements OnInit {
  private readonly organizations = inject(OrganizationService);
  private readonly nav = inject(LuNavService);
  private readonly destroyRef = inject(DestroyRef);

  /** The winery's id, which owns the photos of both galleries. */
  protected readonly organizationId = LABS_MEDIA_ORGANIZATION;
  /** The signed-in account, shown by the change badge. */
  protected readonly account: Account | undefined = inject(SessionService).account();
  /** The winery once loaded. */
  protected readonly organization = signal<Organization | null>(null);
  /** The experience once loaded; its gallery waits for it. */
  protected readonly experience = signal<Experience | null>(null);
  /** The organization of the experience, which owns its photos. */
  protected readonly experienceOrganizationId = computed(
    () => (this.experience()?.['organizationId'] as number | string | null | undefined) ?? null,
  );
  /** When the winery was last changed. */
  protected readonly modifiedDate = computed(
    () => (this.organization()?.['modifiedDate'] as string | undefined) ?? null,
  );
  /** A record failed to load. */
  protected readonly failed = signal(false);

  ngOnInit(): void {
    this.nav.setTitle('Media', 'Labs');
    const failed = () => {
      this.failed.set(true);
      return of(null);
    };
    this.organizations
      .get(LABS_MEDIA_ORGANIZATION)
      .pipe(catchError(failed), takeUntilDestroyed(this.destroyRef))
      .subscribe((organization) => this.organization.set(organization));
    this.organizations
      .getExperiences(LABS_MEDIA_ORGANIZATION, LABS_MEDIA_EXPERIENCE)
      .pipe(catchError(failed), takeUntilDestroyed(this.destroyRef))
      .subscribe((experience) => this.experience.set(experience));
  }
}
