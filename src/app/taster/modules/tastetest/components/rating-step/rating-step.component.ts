import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  type OnInit,
  Output,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LuMessage } from '@lumora/message/core';
import { type Observable, Subject, catchError, map, of, switchMap } from 'rxjs';

import type { Attribute } from '@app/core/interfaces/attribute';
import type { TasteTest } from '@app/core/interfaces/taste-test';
import { bodyTypes, bottlePriceRange, type QuizStepData, stepsData, sweetnessTypes } from '../../consts';
import { QuizStep } from '../quiz-step';

/** The message of a step with an unrated row. */
export const ALL_FIELDS_REQUIRED = 'All fields are required';
/** The title of that message, as the app's other refusals have. */
export const ALL_FIELDS_REQUIRED_TITLE = 'Attention';
/** The mark of a row left unrated after a refused step. */
export const NOT_RATED = 'Not rated';

/** One row to rate; the members besides `name` and `rating` depend on the step. */
export interface QuizRatingRow {
  /** Shown in the label column. */
  name: string;
  /** 1 to 5; null while unrated. */
  rating: number | null;
  /** Shown under the name, in parentheses (step 5). */
  subtitle?: string | null;
  [member: string]: unknown;
}

/** A test whose answer lists are all present. */
type FullTasteTest = TasteTest &
  Required<Pick<TasteTest, 'wineTypes' | 'sweetnessScales' | 'bodyScales' | 'priceRanges' | 'flavourProfiles'>>;

function emptyTest(): FullTasteTest {
  return {
    id: undefined as unknown as number,
    wineTypes: [],
    bodyScales: [],
    sweetnessScales: [],
    priceRanges: [],
    flavourProfiles: [],
  };
}

/** A list member of a record from outside, empty when it is not a list. */
function list<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

function same(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** The saved rating of the first answer that `matches`, else null. */
function savedRating<T extends { rating: number }>(answers: T[], matches: (answer: T) => boolean): number | null {
  return answers.find(matches)?.rating ?? null;
}

/** One taste-test step: a star rating per row, pre-filled from the saved answers, saved as a whole. */
@Component({
  selector: 'app-quiz-rating-step',
  standalone: false,
  templateUrl: './rating-step.component.html',
  styleUrl: './rating-step.component.scss',
  // The stars are laid out inside the rating control.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RatingStepComponent extends QuizStep implements OnInit {
  private readonly message = inject(LuMessage);
  private readonly steps$ = new Subject<number>();

  /** The test the rows are pre-filled from, its missing lists empty. */
  test: FullTasteTest = emptyTest();
  /** The step number 1 to 5. */
  stepNumber = 1;
  /** The rows to rate. */
  ratings: QuizRatingRow[] = [];
  /** Rows a refused step found unrated; each loses its mark once rated. */
  missing = new Set<QuizRatingRow>();
  /** The text of that mark. */
  readonly notRated = NOT_RATED;

  /** The taster's test. */
  @Input()
  set tasteTest(tasteTest: TasteTest | null | undefined) {
    const given = tasteTest ?? ({} as Partial<TasteTest>);
    this.test = {
      ...emptyTest(),
      ...given,
      wineTypes: list(given.wineTypes),
      sweetnessScales: list(given.sweetnessScales),
      bodyScales: list(given.bodyScales),
      priceRanges: list(given.priceRanges),
      flavourProfiles: list(given.flavourProfiles),
    };
  }
  get tasteTest(): TasteTest {
    return this.test;
  }

  /** The step number 1 to 5; setting it loads the step's rows. */
  @Input()
  set step(step: number) {
    this.stepNumber = Number(step);
    this.ratings = [];
    this.missing = new Set();
    this.steps$.next(this.stepNumber);
  }
  get step(): number {
    return this.stepNumber;
  }

  /** Emits once the step's answers were saved, with the test as the server returned it. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onNext = new EventEmitter<TasteTest>();

  /** The step's texts. */
  get data(): QuizStepData | undefined {
    return stepsData[this.stepNumber - 1];
  }

  constructor() {
    super();
    this.steps$
      .pipe(
        switchMap((step) => this.rows(step)),
        takeUntilDestroyed(),
      )
      .subscribe((rows) => {
        this.ratings = rows;
        this.changeDetector.markForCheck();
      });
  }

  ngOnInit(): void {
    this.openPane({ step: this.stepNumber });
  }

  /** Saves the step when every row is rated; otherwise says so and sends nothing. */
  save(): void {
    const type = this.data?.type;
    if (!type) {
      return;
    }
    const unrated = this.ratings.filter((row) => !row.rating);
    this.missing = new Set(unrated);
    this.changeDetector.markForCheck();
    if (unrated.length) {
      this.message.error(ALL_FIELDS_REQUIRED, { title: ALL_FIELDS_REQUIRED_TITLE }).subscribe();
      return;
    }
    this.saveStep(this.test.id, this.stepNumber, { [type]: this.ratings }, (saved) => this.onNext.emit(saved));
  }

  /** A row got its rating: a mark left by a refused step goes when it holds one. */
  rated(row: QuizRatingRow): void {
    if (row.rating) {
      this.missing.delete(row);
    }
  }

  private rows(step: number): Observable<QuizRatingRow[]> {
    const test = this.test;
    switch (step) {
      case 1:
        this.analytics.eventTrack('view_root_page', { name: 'Taste Test' });
        return this.attributesOf(this.attributes.ClassWineType).pipe(
          map((attributes) =>
            attributes.map((attribute) => ({
              attributeId: attribute.id,
              name: attribute.name ?? '',
              rating: savedRating(test.wineTypes, (answer) => same(answer.attributeId, attribute.id)),
            })),
          ),
        );
      case 2:
        return of(
          sweetnessTypes.map((row) => ({
            sweetnessScale: row.value,
            name: row.name,
            rating: savedRating(test.sweetnessScales, (answer) => same(answer.sweetnessScale, row.value)),
          })),
        );
      case 3:
        return of(
          bodyTypes.map((row) => ({
            bodyScale: row.value,
            name: row.name,
            rating: savedRating(test.bodyScales, (answer) => same(answer.bodyScale, row.value)),
          })),
        );
      case 4:
        return of(
          bottlePriceRange.map((row) => ({
            priceFrom: row.priceFrom,
            priceTo: row.priceTo,
            name: row.name,
            rating: savedRating(
              test.priceRanges,
              (answer) => samePrice(answer.priceFrom, row.priceFrom) && samePrice(answer.priceTo, row.priceTo),
            ),
            value: row.value,
          })),
        );
      case 5:
        return this.attributesOf(this.attributes.ClassWineFlavourProfile).pipe(
          map((attributes) =>
            attributes.map((attribute) => {
              const description = attribute.configs?.['description'];
              return {
                attributeId: attribute.id,
                name: attribute.name ?? '',
                subtitle: typeof description === 'string' && description !== '' ? description : null,
                rating: savedRating(test.flavourProfiles, (answer) => same(answer.attributeId, attribute.id)),
              };
            }),
          ),
        );
      default:
        return of([]);
    }
  }

  private attributesOf(attributeClass: string): Observable<Attribute[]> {
    return this.attributes.gets<Attribute[]>({ class: attributeClass, order: 'order' }).pipe(
      map((attributes) => list(attributes)),
      // Reported by the shared handling; the step shows no rows.
      catchError(() => of([])),
    );
  }
}

/** Price bounds match when both are the same number, or both are empty (the open top range). */
function samePrice(a: number | null | undefined, b: number | null): boolean {
  const empty = (value: unknown) => value === null || value === undefined;
  return empty(a) && empty(b) ? true : !empty(a) && !empty(b) && Number(a) === Number(b);
}
