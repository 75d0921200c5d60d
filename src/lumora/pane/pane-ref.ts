import { ElementRef } from '@angular/core';
import { Subject } from 'rxjs';

import { LuPaneStateChange, LuPaneStateChangeType } from './pane-config';

/** What a pane ref needs of its outlet. */
export interface LuPaneOutlet {
  /** The pane name shown. */
  readonly name: string;
  /** Whether a component is rendered. */
  readonly alive: boolean;
  /** The outlet's host element. */
  readonly elementRef: ElementRef<HTMLElement>;
}

/** Handle of one registered pane outlet. */
export class LuPaneRef {
  constructor(
    private readonly outlet: LuPaneOutlet,
    private readonly events: Subject<LuPaneStateChange>,
  ) {}

  /** The outlet's host element. */
  get elementRef(): ElementRef<HTMLElement> {
    return this.outlet.elementRef;
  }

  /** Reports that the rendered content changed; nothing while no component is rendered. */
  contentChanged(): void {
    if (this.outlet.alive) {
      this.events.next({ name: this.outlet.name, type: LuPaneStateChangeType.ContentChanged });
    }
  }
}
