import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { luLoadSanitizer, luSanitizeHtml } from '@lumora/html-editor/core';
import { LuListLoadFailedComponent } from '@lumora/list';
import { from, map, switchMap } from 'rxjs';

import type { LuSystemLoader } from '../dashboard/dashboard';

/** Appended to the server's page, so that the frame shows the console's background. */
export const LU_SYSTEM_INFO_STYLE = '<style>body { background: transparent; }</style>';

/** Room added below the measured content, for content that grows later. */
export const LU_SYSTEM_INFO_EXTRA_HEIGHT = 100;

/** The server's own information page, cleaned, in a sandboxed frame where no script runs. */
@Component({
  selector: 'lu-system-info',
  imports: [LuListLoadFailedComponent],
  template: `
    @if (failed()) {
      <lu-list-load-failed message="The information page could not be loaded." (retry)="fetch()" />
    }
    <!-- The sandbox is LU_IFRAME_HTML_SANDBOX: same origin for measuring, never scripts. -->
    <iframe
      #frame
      class="system-info-frame"
      title="Server information"
      sandbox="allow-same-origin allow-popups allow-popups-to-escape-sandbox"
      (load)="measure()"
    ></iframe>
  `,
  styles: `
    :host {
      display: block;
    }
    .system-info-frame {
      display: block;
      width: 100%;
      border: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoComponent implements AfterViewInit {
  private readonly destroyRef = inject(DestroyRef);

  /** Reads the server's information page as HTML. */
  @Input() load?: LuSystemLoader<string> | null;

  /** The last load failed. */
  protected readonly failed = signal(false);

  @ViewChild('frame') private frame?: ElementRef<HTMLIFrameElement>;
  private written = false;
  private measured = false;

  ngAfterViewInit(): void {
    this.fetch();
  }

  /** Loads the page into the frame. */
  fetch(): void {
    if (!this.load) {
      return;
    }
    this.failed.set(false);
    const load = this.load;
    load()
      .pipe(
        // Outside markup: cleaned first, so that no script or handler even reaches the frame.
        switchMap((html) => from(luLoadSanitizer()).pipe(map(() => luSanitizeHtml(html)))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (html) => {
          const frame = this.frame?.nativeElement;
          if (!frame) {
            return;
          }
          // Set on the element: a template binding would sanitise the style block away. The sandbox keeps scripts off.
          frame.srcdoc = `${html}${LU_SYSTEM_INFO_STYLE}`;
          this.written = true;
        },
        error: () => this.failed.set(true),
      });
  }

  /** Sets the frame's height once, to its content's height and some room. */
  measure(): void {
    const frame = this.frame?.nativeElement;
    const root = frame?.contentDocument?.documentElement;
    if (!frame || !root || !this.written || this.measured) {
      return;
    }
    this.measured = true;
    frame.style.height = `${root.scrollHeight + LU_SYSTEM_INFO_EXTRA_HEIGHT}px`;
  }
}
