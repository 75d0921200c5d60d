import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatIcon } from '@angular/material/icon';
import { MatTooltip } from '@angular/material/tooltip';
import { LuPrompt } from '@lumora/prompt/core';

import { LU_BUILD_INFO_TITLE, LuBuildInfo } from './build-config';
import { buildInfoHtml } from './build-info';
import { LuBuildService } from './build.service';

/** A small fixed button in the lower left corner that shows the running build's name, version and date. */
@Component({
  selector: 'lu-build',
  imports: [MatIcon, MatTooltip],
  template: `
    <mat-icon
      class="lu-build-icon"
      role="button"
      tabindex="0"
      aria-label="Build Info"
      matTooltip="Build Info"
      (click)="open()"
      (keydown.enter)="open()"
      >build</mat-icon
    >
  `,
  styles: `
    :host {
      position: fixed;
      bottom: 5px;
      left: 9px;
      z-index: 1000;
      line-height: 0;
    }

    .lu-build-icon {
      width: 23px;
      height: 23px;
      font-size: 23px;
      cursor: pointer;
    }
  `,
})
export class LuBuildComponent implements OnInit {
  private readonly buildService = inject(LuBuildService);
  private readonly prompt = inject(LuPrompt);
  private readonly destroyRef = inject(DestroyRef);

  /** The latest build information. */
  build: LuBuildInfo | null = null;

  /** Takes the service's build information and follows its changes. */
  ngOnInit(): void {
    this.build = this.buildService.build;
    this.buildService.build$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((build) => (this.build = build));
  }

  /** Opens the "Build Info" dialog; its answer is not used. */
  open(): void {
    this.prompt.confirm({
      title: LU_BUILD_INFO_TITLE,
      template: buildInfoHtml(this.build),
      class: 'lu-build-overlay-pane',
      // The dialog takes the width of its content rather than the confirmation's fixed width.
      dialogConfig: { width: 'auto' },
      buttons: [{ label: 'Done', color: 'primary' }],
    });
  }
}
