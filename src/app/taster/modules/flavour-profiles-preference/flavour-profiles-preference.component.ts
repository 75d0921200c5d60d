import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChild,
  DestroyRef,
  Directive,
  Input,
  type OnInit,
  TemplateRef,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { AttributeService } from '../../../core/services/attribute.service';
import type { Attribute } from '@app/core/interfaces/attribute';

/** Marks the template of the top section's heading. */
@Directive({ selector: '[topHeader]', standalone: false })
export class TopHeaderDirective {}

/** Marks the template of the other section's heading. */
@Directive({ selector: '[otherHeader]', standalone: false })
export class OtherHeaderDirective {}

/** Places in the reply that make the top group. */
const TOP_COUNT = 3;
/** Places in the reply that are shown at all. */
const SHOWN_COUNT = 12;

/** The ranking of one group: highest rating first, equal ratings in reply order. */
function byRating(profiles: Attribute[]): Attribute[] {
  const rating = (profile: Attribute) => Number(profile.objectConfigs?.['rating'] ?? 0) || 0;
  // Array.prototype.sort is stable.
  return [...profiles].sort((a, b) => rating(b) - rating(a));
}

/** A taste test's flavour profiles: the top three and up to nine others, numbered by rank. */
@Component({
  selector: 'app-flavour-profiles-preference',
  standalone: false,
  templateUrl: './flavour-profiles-preference.component.html',
  styleUrl: './flavour-profiles-preference.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FlavourProfilesPreferenceComponent implements OnInit {
  private readonly attributes = inject(AttributeService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The taste test whose profiles are shown; read once, at start. */
  @Input() sourceId?: number | string | null;
  /** Shows the top section. */
  @Input() showTop = true;
  /** Shows the section of the other profiles. */
  @Input() showOthers = true;

  /** The top section's heading. */
  @ContentChild(TopHeaderDirective, { read: TemplateRef, descendants: true }) topHeader?: TemplateRef<unknown>;
  /** The other section's heading. */
  @ContentChild(OtherHeaderDirective, { read: TemplateRef, descendants: true }) otherHeader?: TemplateRef<unknown>;

  /** The top group, ranked. */
  topFlavours: Attribute[] = [];
  /** Size of the top group. */
  countOfTopFlavours = 0;
  /** The other group, ranked. */
  otherFlavours: Attribute[] = [];
  /** True once the reply has been split and ranked. */
  flavoursLoaded = false;

  ngOnInit(): void {
    this.attributes
      .getObjectAttributes<Attribute[]>(this.sourceId as number | string, {
        objectConfigs: true,
        class: this.attributes.ClassWineFlavourProfile,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const profiles = Array.isArray(reply) ? reply : [];
          // The reply's order decides the groups; ratings order only within each.
          this.topFlavours = byRating(profiles.slice(0, TOP_COUNT));
          this.otherFlavours = byRating(profiles.slice(TOP_COUNT, SHOWN_COUNT));
          this.countOfTopFlavours = this.topFlavours.length;
          this.flavoursLoaded = true;
          this.changeDetector.markForCheck();
        },
        // Reported by the shared handling; the placeholders stay.
        error: () => undefined,
      });
  }
}
