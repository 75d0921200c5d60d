/*
 * Shows truncated text at five lines and at one, then links written by hand next to links found in
 * running text. The counter under the links rises by one each time the directive on the paragraph
 * emits `replaced`, whatever the event carries. In that paragraph the at sign is written as an
 * entity, because Angular's template syntax reads a bare one as the start of a control flow block.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { LuLinkModule } from '@lumora/link';
import { LuNavService } from '@lumora/nav';
import { LuTruncateModule } from '@lumora/truncate';

import { LABS_LOREM } from '../lorem';

/** Sandbox of the truncated text and the link directive. */
@Component({
  selector: 'app-labs-text',
  imports: [LuTruncateModule, LuLinkModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    section {
      margin-bottom: 24px;
    }
    h2 {
      margin: 0 0 8px;
      font:
        500 16px/1.5 Roboto,
        sans-serif;
    }
    .labs-text-narrow {
      max-width: 320px;
    }
  `,
  template: `
    <section class="labs-text-five">
      <h2>Five lines</h2>
      <lu-truncate class="labs-text-narrow" [lines]="5" [more]="true">{{ long }}</lu-truncate>
    </section>
    <section class="labs-text-one">
      <h2>One line</h2>
      <lu-truncate [lines]="1" [more]="true">{{ short }}</lu-truncate>
    </section>
    <section class="labs-links">
      <h2>Links</h2>
      <p><a class="labs-link-web" luLink httpPrefix openWindow href="example.com">example.com</a></p>
      <p><a class="labs-link-tel" luLink openWindow href="tel:+15035550100">Call the winery</a></p>
      <p class="labs-link-text" luLink newWindow (replaced)="replaced.set(replaced() + 1)">
        Visit www.example.com/tours/, write to cellar&#64;example.com or call (503) 555-0142. #harvest
      </p>
      <p class="labs-link-count">Replaced: {{ replaced() }}</p>
    </section>
  `,
})
export class LabsTextComponent {
  /** Text that overflows five lines of the narrow column. */
  readonly long = LABS_LOREM.join(' ');
  /** Text that overflows one line of a narrow window and fits a wide one. */
  readonly short = 'Tastings every weekend in the old barrel cellar, with cheese from the valley farms.';
  /** Links the detector made. */
  readonly replaced = signal(0);

  /**
   * The title is set here and not in a lifecycle hook because `inject` needs an injection context;
   * `ngOnInit` runs outside one and would need the service in a field.
   */
  constructor() {
    inject(LuNavService).setTitle('Text', 'Labs');
  }
}
