import { Type } from '@angular/core';

/** Kinds of pane event. */
export enum LuPaneStateChangeType {
  Created = 'created',
  Shown = 'shown',
  Hidden = 'hidden',
  Destroyed = 'destroyed',
  ContentChanged = 'contentChanged',
  OrientationChanged = 'orientationChanged',
}

/** What the pane service holds for one name. */
export interface LuPaneEntry<T = unknown> {
  /** The component rendered. */
  component: Type<T>;
  /** Handed to the component as `PANE_DATA`. */
  data: any;
  /** Whether the outlet is hidden. */
  hidden: boolean;
}

/** One pane event. */
export interface LuPaneStateChange {
  /** The pane name. */
  name: string;
  /** What happened. */
  type: LuPaneStateChangeType;
}

/** Quiet time after which a burst of content changes is reported. */
export const LU_PANE_CONTENT_QUIET_MS = 300;
