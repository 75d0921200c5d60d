import type { Observable } from 'rxjs';

/** The server's build. */
export interface LuSystemBuild {
  /** The build's version. */
  version?: string | null;
  /** When it was built. */
  date?: Date | string | null;
}

/** The dashboard record of the server. */
export interface LuSystemDashboard {
  /** The server's build. */
  build?: LuSystemBuild | null;
  /** One text per upgrade not applied yet. */
  upgrades?: string[] | null;
  /** When the scheduled jobs last ran. */
  cronRan?: Date | string | null;
  [member: string]: unknown;
}

/** An extra button or menu item of the dashboard. */
export interface LuSystemDashboardAction {
  /** The caption. */
  label: string;
  /** What the action does. */
  click?: (action: LuSystemDashboardAction) => void;
}

/** A callback of the dashboard: a stream that delivers once. */
export type LuSystemLoader<T = unknown> = () => Observable<T>;
