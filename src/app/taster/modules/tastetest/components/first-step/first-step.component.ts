import { ChangeDetectionStrategy, Component, EventEmitter, Input, type OnInit, Output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import type { Attribute } from '@app/core/interfaces/attribute';
import type { TasteTest, TasteTestStepBody } from '@app/core/interfaces/taste-test';
import { bodyTypes, bottlePriceRange, sweetnessTypes } from '../../consts';
import { QuizStep } from '../quiz-step';

/** The check-box record: the ticked values of each group. */
export interface FirstStepRecord {
  /** The test's id. */
  id?: number;
  /** Ids of the ticked wine types. */
  wineTypes: unknown[];
  /** Values of the ticked body styles. */
  bodyScales: unknown[];
  /** Values of the ticked sweetness styles. */
  sweetnessScales: unknown[];
  /** [priceFrom, priceTo] pairs of the ticked price ranges. */
  priceRanges: unknown[];
  [member: string]: unknown;
}

/** A group of boxes whose values go into one list of the record. */
export interface FirstStepGroup {
  /** The id of the group's heading, which names the group. */
  headingId: string;
  /** The heading. */
  heading: string;
  /** The form control's name. */
  name: string;
  /** The record's list the ticked values go into. */
  member: 'wineTypes' | 'bodyScales' | 'sweetnessScales';
  /** The boxes. */
  options: readonly { name?: string; value: unknown }[];
}

/** The groups of the style lists; the wine types come from the server. */
function firstStepGroups(wineTypes: Attribute[]): FirstStepGroup[] {
  return [
    {
      headingId: 'quiz-first-step-wine-types',
      heading: 'Wine Types',
      name: 'wine_types',
      member: 'wineTypes',
      options: wineTypes.map((type) => ({ name: type.name, value: type.id })),
    },
    { headingId: 'quiz-first-step-body', heading: 'Body', name: 'body_type', member: 'bodyScales', options: bodyTypes },
    {
      headingId: 'quiz-first-step-sweetness',
      heading: 'Sweetness',
      name: 'sweetness_scale',
      member: 'sweetnessScales',
      options: sweetnessTypes,
    },
  ];
}

/** The check-box variant of the first step: the wine types, body, sweetness and price ranges a taster likes. */
@Component({
  selector: 'app-quiz-first-step',
  standalone: false,
  templateUrl: './first-step.component.html',
  styleUrl: './first-step.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FirstStepComponent extends QuizStep implements OnInit {
  /** The record the groups edit. */
  record: FirstStepRecord = { wineTypes: [], bodyScales: [], sweetnessScales: [], priceRanges: [] };
  /** The wine types, body and sweetness groups, in order. */
  groups = firstStepGroups([]);
  /** The price ranges, each with its box value: the pair of its bounds. */
  readonly prices = bottlePriceRange.map((range) => ({ range, pair: [range.priceFrom, range.priceTo] }));

  /** The taster's test, laid over the empty lists. */
  @Input()
  set tasteTest(tasteTest: TasteTest | null | undefined) {
    this.record = { wineTypes: [], bodyScales: [], sweetnessScales: [], priceRanges: [], ...(tasteTest ?? {}) };
  }
  get tasteTest(): FirstStepRecord {
    return this.record;
  }

  /** Emits the record once step 1 was saved. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onNext = new EventEmitter<FirstStepRecord>();

  ngOnInit(): void {
    this.analytics.eventTrack('view_root_page', { name: 'Taste Test' });
    this.attributes
      .gets<Attribute[]>({ class: this.attributes.ClassWineType, order: 'order' })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (types) => {
          this.groups = firstStepGroups(Array.isArray(types) ? types : []);
          this.changeDetector.markForCheck();
        },
        error: () => undefined,
      });
    this.openPane();
  }

  /** Saves the whole record as step 1. */
  save(): void {
    this.saveStep(this.record.id as number, 1, this.record as TasteTestStepBody, () => this.onNext.emit(this.record));
  }
}
