import type { FileProcessError, LuFile } from '@lumora/file';
import { BehaviorSubject, Observable } from 'rxjs';

import { ActionMenuItem } from './action-menu-item';
import { ActionMode, ActionType } from './action-type';
import { LuFilterActionConfig } from './filter-action-config';
import { LuFilterConfig, LuFilterConfigRecord } from './filter-config';

function doNothing(): void {
  // An action without its own click.
}

/** A live toolbar action made from its record and the filter's configuration. */
export class Action {
  /** Which control the action is. */
  mode: ActionMode | string;
  /** Primary colour. */
  primary: boolean;
  /** Hover popover text. */
  tooltip?: string;
  /** Button text. */
  label?: string;
  /** Name of a button without a label for assistive technology. */
  ariaLabel?: string;
  /** Icon name. */
  icon?: string;
  /** Side of the label on which the icon sits. */
  iconPlacement?: string;
  /** Tab order of the button. */
  tabIndex: number;
  /** Overflow placement flag. */
  menu?: boolean;
  /** Class names as given. */
  className?: string;
  /** Class names one by one. */
  classArray: string[] = [];
  /** File mode: several files at once (present only when the record gives it). */
  declare multiple?: boolean;
  /** Look of the button. */
  type: ActionType | string;
  /** Button colour. */
  color?: string;
  /** True once the controller took it as the reorder action. */
  isReorderAction = false;
  /** The action itself (button and file modes). */
  click?: (event: Event) => void;
  /** Marks the column-customising action. */
  customize?: boolean;
  /** Menu mode: the entries. */
  items: ActionMenuItem[] = [];
  /** Select-button mode: the choices. */
  values?: { name?: string; value?: any }[] | null;
  /** Select-button mode: the current choice. */
  value?: any;
  /** Select-button mode: called after each choice. */
  change?: (value: any) => void;
  /** File mode: receives the chosen files. */
  fileSelected?: (files: LuFile | LuFile[]) => void;
  /** File mode: receives the chooser's failures. */
  fileError?: (error: FileProcessError) => void;
  /** File mode: accepted types. */
  accept?: string | string[] | null;
  /** File mode: encoding quality of processed images. */
  imageQuality?: number | null;
  /** File mode: smallest image width. */
  minWidth?: number | null;
  /** File mode: smallest image height. */
  minHeight?: number | null;
  /** File mode: images are scaled down to this width. */
  maxWidth?: number | null;
  /** File mode: images are scaled down to this height. */
  maxHeight?: number | null;

  private readonly show?: () => boolean;
  private readonly disabledRule?: () => boolean;
  private readonly visibleSubject = new BehaviorSubject<boolean>(true);
  private readonly disabledSubject = new BehaviorSubject<boolean>(false);

  /** The visibility, now and after each change. */
  readonly visible$: Observable<boolean> = this.visibleSubject.asObservable();
  /** The disabled state, now and after each change. */
  readonly disabled$: Observable<boolean> = this.disabledSubject.asObservable();

  constructor(filterConfig?: LuFilterConfig | LuFilterConfigRecord | null, config: LuFilterActionConfig = {}) {
    this.mode = config.mode || ActionMode.Button;
    this.primary = config.primary ?? true;
    this.color = config.color;
    this.tooltip = config.tooltip;
    this.label = config.label;
    this.ariaLabel = config.ariaLabel;
    this.icon = config.icon;
    this.iconPlacement = config.iconPlacement;
    this.show = config.show;
    this.menu = config.menu;
    this.tabIndex = config.tabIndex ?? 0;
    this.type = config.type || filterConfig?.button?.style || ActionType.Raised;
    if (this.type === ActionType.Stroked && this.primary) {
      this.type = ActionType.Flat;
    }
    if ('multiple' in config) {
      this.multiple = config.multiple;
    }
    if (config.className) {
      this.className = config.className;
      this.classArray = config.className.split(' ');
    }
    if (this.primary) {
      this.color = 'primary';
    }
    switch (this.mode) {
      case ActionMode.Button:
        this.customize = config.customize;
        this.click = config.click ?? doNothing;
        this.disabledRule = config.disabled;
        this.updateDisabledState();
        break;
      case ActionMode.Menu:
        if (Array.isArray(config.items)) {
          this.items = config.items.map((item) => new ActionMenuItem(item));
        }
        break;
      case ActionMode.SelectButton:
        this.values = config.values;
        this.value = config.default;
        this.change = config.change;
        break;
      case ActionMode.File:
        this.fileSelected = config.select;
        this.fileError = config.error;
        this.accept = config.accept;
        this.imageQuality = config.imageQuality;
        this.minWidth = config.minWidth;
        this.minHeight = config.minHeight;
        this.maxWidth = config.maxWidth;
        this.maxHeight = config.maxHeight;
        this.click = config.click ?? doNothing;
        this.disabledRule = config.disabled;
        this.updateDisabledState();
        break;
    }
    this.updateVisibility();
  }

  /** The name a button without a label gives assistive technology; null when its label names it. */
  get accessibleName(): string | null {
    return this.label ? null : this.ariaLabel || this.tooltip || null;
  }

  /** Whether the action shows. */
  get visible(): boolean {
    return this.visibleSubject.value;
  }

  set visible(visible: boolean) {
    if (visible !== this.visibleSubject.value) {
      this.visibleSubject.next(visible);
    }
  }

  /** Whether the action's button is disabled. */
  get disabled(): boolean {
    return this.disabledSubject.value;
  }

  set disabled(disabled: boolean) {
    if (disabled !== this.disabledSubject.value) {
      this.disabledSubject.next(disabled);
    }
  }

  /** Evaluates the show rule; a menu action shows while one of its entries does. */
  updateVisibility(): void {
    const shown = this.show ? !!this.show() : true;
    if (!shown || this.mode !== ActionMode.Menu) {
      this.visible = shown;
      return;
    }
    let anyVisible = false;
    for (const item of this.items) {
      item.updateVisibility();
      anyVisible = anyVisible || item.visible;
    }
    this.visible = anyVisible;
  }

  /** Evaluates the disabled rule, when the action has one. */
  updateDisabledState(): void {
    if (this.disabledRule) {
      this.disabled = !!this.disabledRule();
    }
  }
}
