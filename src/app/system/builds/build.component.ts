import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatRadioModule } from '@angular/material/radio';
import { LuDialogModule } from '@lumora/dialog';
import { LuFormModule, type LuFormFunction } from '@lumora/form';
import { LuMessage } from '@lumora/message';
import { LuRadioGroupModule } from '@lumora/radiogroup';
import { LuSkeletonModule } from '@lumora/skeleton';
import { Observable, catchError, map, of, tap } from 'rxjs';

import { BuildData } from '../../core/services/build-data.service';
import { hasId } from '../../core/services/data.service';
import { BuildAction, type Build } from '../../core/build/build';
import { closeWithToast } from '@app/shared/components/dialogs/close-with-toast';
import type { Option } from '@app/core/interfaces/option';
import { BuildActions } from '../../core/build/build-actions';
import {
  API_URL_MESSAGE,
  API_URL_PATTERN,
  VERSION_EXISTS_MESSAGE,
  VERSION_FORMAT_MESSAGE,
  VERSION_MAX_LENGTH,
  VERSION_PATTERN,
  versionTaken,
} from './build-rules';

/** Toast after a saved build. */
export const BUILD_SAVED_MESSAGE = 'Saved Changes';

/** The data the build dialog opens with. */
export interface BuildDialogData {
  /** A stored build (fetched again) or the start of a new one. */
  build: Build;
}

/** Creates or edits one build record; closes with the saved record, or nothing on "Cancel". */
@Component({
  selector: 'app-build',
  imports: [
    FormsModule,
    MatButtonModule,
    MatDialogModule,
    MatFormFieldModule,
    MatInputModule,
    MatRadioModule,
    LuDialogModule,
    LuFormModule,
    LuRadioGroupModule,
    LuSkeletonModule,
  ],
  templateUrl: './build.component.html',
  styleUrl: './build.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BuildComponent {
  private readonly data = inject<BuildDialogData | null>(MAT_DIALOG_DATA, { optional: true });
  private readonly dialogRef = inject<MatDialogRef<BuildComponent, Build>>(MatDialogRef);
  private readonly buildData = inject(BuildData);
  private readonly message = inject(LuMessage);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The choices of the update action, in their table's order. */
  get actions(): readonly Option<BuildAction>[] {
    return BuildActions;
  }
  /** The redirect address rule. */
  get apiUrlPattern(): RegExp {
    return API_URL_PATTERN;
  }

  /** Shown under a refused redirect address. */
  get apiUrlMessage(): string {
    return API_URL_MESSAGE;
  }
  /** The version rule: dotted numbers. */
  readonly versionPattern = VERSION_PATTERN;
  /** Shown under a version that is not dotted numbers. */
  readonly versionFormatMessage = VERSION_FORMAT_MESSAGE;
  /** The longest version the field takes. */
  readonly versionMaxLength = VERSION_MAX_LENGTH;

  /** Refuses a version that another build, deleted or not, already has. */
  readonly versionFree: LuFormFunction = (control) =>
    this.buildData.withVersion(String(control.value ?? '')).pipe(
      // Without an answer the check passes: the API refuses a duplicate itself.
      catchError(() => of([])),
      map((builds) => {
        if (versionTaken(control.value, builds, this.build?.id)) {
          throw VERSION_EXISTS_MESSAGE;
        }
        return true;
      }),
    );

  /** True for a build not stored yet. */
  readonly isNew = !hasId(this.data?.build);
  /** The record edited; null while a stored build is fetched. */
  build: Build | null = null;

  /** The edited build redirects the API: its address field shows. */
  get redirects(): boolean {
    return this.build?.action === BuildAction.ApiRedirect;
  }

  /** The edited build forces an update: its message and install fields show. */
  get forcesUpdate(): boolean {
    return this.build?.action === BuildAction.ForceUpdate;
  }

  /** Saves the edited record, then tells so and closes with the reply's build. */
  readonly save = (): Observable<Build> =>
    this.buildData.save(this.build!).pipe(closeWithToast(this.message, BUILD_SAVED_MESSAGE, this.dialogRef));

  /** Fetches the stored build again and edits it; the form puts the typed values back over it. */
  readonly reload = (): Observable<Build> => this.fetch();

  constructor() {
    const given = this.data?.build ?? {};
    if (this.isNew) {
      // The caller's record stays as it was until a save answers.
      this.build = { ...given };
      return;
    }
    this.fetch()
      .pipe(takeUntilDestroyed())
      .subscribe({
        // The API handler has reported the failure; the placeholder stays and "Cancel" still closes.
        error: () => undefined,
      });
  }

  private fetch(): Observable<Build> {
    const given = this.data?.build ?? {};
    return this.buildData.get(given.id!).pipe(
      map((build) => build ?? { ...given }),
      tap((build) => {
        this.build = build;
        this.changeDetector.markForCheck();
      }),
    );
  }
}
