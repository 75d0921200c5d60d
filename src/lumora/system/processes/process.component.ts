import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
  MatDialogTitle,
} from '@angular/material/dialog';
import { LuDateDurationPipe, LuDateFormatPipe } from '@lumora/date';
import { LuDialogComponent } from '@lumora/dialog';
import { LuLabelComponent, LuLabelFieldComponent } from '@lumora/label';
import { LuMessage } from '@lumora/message';
import { LuSkeletonContentDirective } from '@lumora/skeleton';
import { EMPTY, catchError, timer } from 'rxjs';

import { stateMap } from '../cron-states';
import { LU_SYSTEM_DURATION_OPTIONS } from '../duration-options';
import { ProcessState, ProcessStates, hasPid, type LuProcessDialogData, type Process } from './process';

/** Delay of the extra refresh after a run, in ms. */
export const LU_PROCESS_RUN_RELOAD_DELAY = 1000;

/** One background process in full: dates, duration, message and log, with refresh, run and download. */
@Component({
  imports: [
    MatButtonModule,
    MatDialogActions,
    MatDialogClose,
    MatDialogContent,
    MatDialogTitle,
    LuDateDurationPipe,
    LuDateFormatPipe,
    LuDialogComponent,
    LuLabelComponent,
    LuLabelFieldComponent,
    LuSkeletonContentDirective,
  ],
  templateUrl: './process.component.html',
  styleUrl: './process.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProcessComponent implements OnInit {
  /** What the dialog opened with. */
  readonly data = inject<LuProcessDialogData>(MAT_DIALOG_DATA);
  private readonly message = inject(LuMessage);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The process on show; empty until the first load when a loader is given. */
  process: Process | null = null;
  /** State names by value. */
  readonly processStates = stateMap(ProcessStates, 'name');
  /** The states, for the view; read when used, as their module may start after this one. */
  get ProcessState(): typeof ProcessState {
    return ProcessState;
  }
  /** How durations are written. */
  protected get durationOptions(): typeof LU_SYSTEM_DURATION_OPTIONS {
    return LU_SYSTEM_DURATION_OPTIONS;
  }

  ngOnInit(): void {
    if (this.data.loadProcess) {
      this.load();
    } else {
      this.process = this.data.process;
    }
  }

  /** Reads the process again, always as it was opened, and shows each delivery. */
  load(): void {
    this.data
      .loadProcess?.(this.data.process)
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((process) => {
        this.process = process;
        this.changes.markForCheck();
      });
  }

  /** Runs the process, then refreshes on the reply and once more a second after the click. */
  run(): void {
    const run = this.data.run;
    if (!run) {
      return;
    }
    this.message.success('Running process');
    run(this.data.process)
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.load());
    // A plain timer: it refreshes even when the run fails or the dialog has closed.
    timer(LU_PROCESS_RUN_RELOAD_DELAY).subscribe(() => this.load());
  }

  /** Hands the process to the download callback; the dialog stays open. */
  download(): void {
    this.data.download?.(this.data.process);
  }

  /** Whether the process has a pid to show. */
  hasPid(process: Process): boolean {
    return hasPid(process);
  }

  /** A state's name. */
  stateName(state: string | null | undefined): string {
    return (state && this.processStates[state]) || '';
  }
}
