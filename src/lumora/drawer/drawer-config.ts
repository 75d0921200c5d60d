import { BehaviorSubject, Observable } from 'rxjs';

import { Action, ActionSetting } from './action';

/** Width settings of one part of the drawer, in pixels. */
export interface DrawerWidthSetting {
  /** Width when opened. */
  initial?: number;
  /** Narrowest width. */
  min?: number;
  /** Widest width. */
  max?: number;
}

/** Width settings of the main area and the side pane. */
export interface DrawerWidth {
  /** The main area. */
  main?: DrawerWidthSetting;
  /** The side pane. */
  side?: DrawerWidthSetting;
}

/** The configuration object given when a drawer is opened. */
export interface DrawerOpenConfig {
  /** When true, Escape does not close the drawer. */
  disableClose?: unknown;
  /** Window edge of the drawer. */
  position?: 'right' | 'left';
  /** Name of the action active when the drawer opens. */
  activeAction?: string;
  /** Persistence setting of the drawer's widths. */
  persist?: unknown;
  /** Whether the drawer and its side pane can be resized; absent is true. */
  resizable?: boolean | null;
  /** Width settings. */
  width?: DrawerWidth;
  /** The action bar's actions. */
  actions?: ActionSetting[];
  /** The drawer's data. */
  data?: object | null;
}

/** The settings of one drawer. */
export class DrawerConfig {
  /** When truthy, Escape does not close the drawer. */
  disableClose: unknown;
  /** Window edge of the drawer. */
  position: 'right' | 'left';
  /** Name of the action active when the drawer opens. */
  activeAction: string;
  /** Persistence setting of the drawer's widths. */
  declare persist?: unknown;
  /** Whether the drawer and its side pane can be resized. */
  resizable: boolean | null | undefined;
  /** Width settings; present only when the configuration had a width object. */
  declare width?: DrawerWidth;

  private readonly actionList = new BehaviorSubject<Action[]>([]);

  /** The current action list, then every later one. */
  readonly actions$: Observable<Action[]> = this.actionList.asObservable();

  constructor(config: DrawerOpenConfig = {}) {
    this.disableClose = config.disableClose || false;
    this.position = config.position ?? 'right';
    this.activeAction = config.activeAction ?? '';
    if ('persist' in config) {
      this.persist = config.persist;
    }
    this.resizable = 'resizable' in config ? config.resizable : true;
    if (config.width && typeof config.width === 'object') {
      this.width = config.width;
    }
    this.setActions(config.actions);
  }

  /** The current action list. */
  get actions(): Action[] {
    return this.actionList.value;
  }

  /** Replaces the action list with new actions made from the settings. */
  setActions(settings: ActionSetting[] | null | undefined): void {
    this.actionList.next((settings ?? []).map((setting) => new Action(setting)));
  }
}
