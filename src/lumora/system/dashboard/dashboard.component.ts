import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { LuDateFormatPipe } from '@lumora/date';
import { LuLabelComponent, LuLabelFieldComponent } from '@lumora/label';
import { LuListLoadFailedComponent } from '@lumora/list';
import { LuMenuComponent, LuMenuItemDirective } from '@lumora/menu';
import { LuMessage } from '@lumora/message';
import { LuPrompt } from '@lumora/prompt';
import { EMPTY, catchError, finalize, switchMap, type Observable } from 'rxjs';

import type { LuSystemBuild, LuSystemDashboard, LuSystemDashboardAction, LuSystemLoader } from './dashboard';

/** Texts of the dashboard that code and tests share. */
export const LU_SYSTEM_DASHBOARD_TEXTS = {
  upgradeConfirm: 'Run the pending upgrades now?',
  initConfirm: 'Run the server initialisation now?',
  upgradeDone: 'Upgrade complete',
  initDone: 'Initialization complete',
  loadFailed: 'The dashboard could not be loaded.',
} as const;

/** The server's overview: build, pending upgrades and the jobs' last run, with upgrade and initialisation. */
@Component({
  selector: 'lu-system-dashboard',
  imports: [
    MatButtonModule,
    MatIconModule,
    MatTooltipModule,
    LuDateFormatPipe,
    LuLabelComponent,
    LuLabelFieldComponent,
    LuListLoadFailedComponent,
    LuMenuComponent,
    LuMenuItemDirective,
  ],
  templateUrl: './dashboard.component.html',
  styleUrl: './dashboard.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardComponent implements OnInit {
  private readonly prompt = inject(LuPrompt);
  private readonly message = inject(LuMessage);
  private readonly destroyRef = inject(DestroyRef);

  /** Reads the dashboard record. */
  @Input() load?: LuSystemLoader<LuSystemDashboard> | null;
  /** Runs the server initialisation. */
  @Input() init?: LuSystemLoader | null;
  /** Runs the pending upgrades. */
  @Input() upgrade?: LuSystemLoader | null;

  /** The dashboard record once it has arrived. */
  readonly dashboard = signal<LuSystemDashboard | null>(null);
  /** The build record of the dashboard. */
  readonly build = signal<LuSystemBuild | null>(null);
  /** The last load failed. */
  readonly failed = signal(false);
  /** An upgrade or initialisation is under way. */
  readonly busy = signal(false);
  /** Extra buttons after the upgrade and initialise buttons. */
  actions: LuSystemDashboardAction[] = [];
  /** Shared texts, for the view. */
  protected readonly texts = LU_SYSTEM_DASHBOARD_TEXTS;
  /** Items of the menu after the buttons. */
  menuActions: LuSystemDashboardAction[] = [];

  /** The tooltip of the pending upgrades: one per line. */
  upgradesText(upgrades: string[]): string {
    return upgrades.join('\n');
  }

  ngOnInit(): void {
    this.reload();
  }

  /** Reads the dashboard again; a failure leaves no content. */
  reload(): void {
    if (!this.load) {
      return;
    }
    this.failed.set(false);
    this.load()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (dashboard) => {
          this.dashboard.set(dashboard ?? {});
          this.build.set(dashboard?.build ?? null);
        },
        error: () => {
          this.dashboard.set(null);
          this.build.set(null);
          this.failed.set(true);
        },
      });
  }

  /** Asks, then runs the pending upgrades and reads the dashboard again. */
  upgradeClick(): void {
    this.run(this.upgrade, LU_SYSTEM_DASHBOARD_TEXTS.upgradeConfirm, LU_SYSTEM_DASHBOARD_TEXTS.upgradeDone);
  }

  /** Asks, then runs the server initialisation and reads the dashboard again. */
  initClick(): void {
    this.run(this.init, LU_SYSTEM_DASHBOARD_TEXTS.initConfirm, LU_SYSTEM_DASHBOARD_TEXTS.initDone);
  }

  /** Carries out an extra action. */
  actionClick(action: LuSystemDashboardAction): void {
    action.click?.(action);
  }

  private run(call: LuSystemLoader | null | undefined, question: string, done: string): void {
    if (!call || this.busy()) {
      return;
    }
    this.prompt
      .confirm({ template: question })
      .pipe(
        // Cancel ends the prompt's stream with an error: nothing to do.
        catchError(() => EMPTY),
        switchMap(() => this.during(call())),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.message.success(done);
        this.reload();
      });
  }

  private during<T>(call: Observable<T>): Observable<T> {
    this.busy.set(true);
    return call.pipe(
      catchError(() => EMPTY),
      finalize(() => this.busy.set(false)),
    );
  }
}
