import { NavActionType } from './nav-config';

/** The plain record a `NavAction` is made from. */
export interface NavActionOptions {
  /** Icon font ligature. */
  icon?: string;
  /** Button text. */
  label?: string;
  /** Runs on click, with the click event. */
  click?: (event: Event) => void;
  /** Space-separated classes of the button. */
  className?: string;
  /** Button kind; "basic" when absent. */
  type?: NavActionType | `${NavActionType}`;
  /** Image shown in place of the icon. */
  image?: string;
  /** Router link of the button. */
  url?: string;
}

/** One action button of the nav bar. */
export class NavAction {
  /** Icon font ligature. */
  icon?: string;
  /** Button text. */
  label?: string;
  /** Runs on click, with the click event. */
  click: (event: Event) => void;
  /** Space-separated classes of the button. */
  className?: string;
  /** Button kind. */
  type: NavActionType | `${NavActionType}`;
  /** Image shown in place of the icon. */
  image?: string;
  /** Router link of the button. */
  url?: string;
  /** Classes set on the button. */
  classArray: string[];

  constructor(options: NavActionOptions = {}) {
    this.icon = options.icon;
    this.label = options.label;
    this.click = options.click ?? (() => undefined);
    this.className = options.className;
    this.type = options.type ?? NavActionType.Basic;
    this.image = options.image;
    this.url = options.url;
    // Empty pieces (doubled spaces) would make classList throw.
    this.classArray = (options.className ?? '').split(' ').filter((cls) => cls !== '');
    if (options.image) {
      this.classArray.push('custom-icon-action');
    }
  }
}
