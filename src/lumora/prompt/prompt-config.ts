import { MatDialogConfig } from '@angular/material/dialog';
import { isEmpty } from '@lumora/common';
import { Observable } from 'rxjs';

import { PromptType } from './prompt-type';

/** One button of a confirmation prompt. */
export interface LuPromptButton {
  /** Button text. */
  label: string;
  /** Theme colour of the button ("primary"; "" gives the plain button). */
  color?: string;
  /** Extra CSS classes of the button. */
  class?: string | string[] | Record<string, boolean>;
  /** The answer when clicked; an absent or false-like value answers true. */
  value?: unknown;
  /** Closes without a value, so the prompt fails like a cancel. */
  cancel?: boolean;
}

/** One choice of the select prompt. */
export interface LuPromptItem<T = unknown> {
  /** Text shown. */
  name: string;
  /** The answer. */
  value: T;
}

/** Where the choices of a prompt come from. */
export type LuPromptValues =
  | readonly unknown[]
  | PromiseLike<readonly unknown[]>
  | Observable<readonly unknown[]>
  | ((keyword?: string) => unknown);

/** The record a caller passes to a prompt operation. */
export interface LuPromptOptions {
  /** Options of one dialog kind; the whole record stands in when left out. */
  config?: Record<string, unknown>;
  /** Dialog heading. */
  title?: string;
  /** Message: HTML in the confirmation, plain text elsewhere. */
  template?: string;
  /** Hint line under the field. */
  hint?: string;
  /** Label of the field. */
  label?: string;
  /** Panel class or classes; a text holds them separated by single spaces. */
  class?: string | string[];
  /** Label of the commit button. */
  commitLabel?: string;
  /** Label of the cancel button. */
  cancelLabel?: string;
  /** Whether a commit button is shown. */
  commitShow?: boolean;
  /** Whether a cancel button is shown. */
  cancelShow?: boolean;
  /** Whether Escape and the backdrop close the prompt. */
  escape?: boolean;
  /** Whether the focus moves into the dialog when it opens. */
  autofocus?: boolean;
  /** Button row of the confirmation. */
  buttons?: LuPromptButton[];
  /** The choices. */
  values?: LuPromptValues;
  /** Starting value of the input prompt. */
  default?: unknown;
  /** The input prompt's field must not be empty. */
  required?: boolean;
  /** The input prompt takes a block of text. */
  multiline?: boolean;
  /** Input prompt: test of the text on commit; a message refuses it and shows under the field, the text kept. */
  validate?: (text: string) => string | null | undefined;
  /** Choosing an option answers at once. */
  commitOnSelect?: boolean;
  /** Chips prompt: typed texts become chips. */
  allowText?: boolean;
  /** Chips prompt: test of a typed text. */
  validateText?: (text: string) => boolean;
  /** Options of the dialog itself. */
  dialogConfig?: MatDialogConfig;
  /** Other members are carried onto the configuration unchanged. */
  [key: string]: unknown;
}

/** Members of the caller's record that the configuration never takes over. */
const PROTECTED_MEMBERS = new Set(['dialogConfig', 'type', 'promptType']);

/** The configuration of one open prompt; also the data its dialog receives. */
export class LuPromptConfig {
  /** Options of one dialog kind. */
  config: Record<string, unknown>;
  /** The kind; same as `type`. */
  promptType: PromptType;
  /** Dialog heading. */
  title = '';
  /** Message: HTML in the confirmation, plain text elsewhere. */
  template = '';
  /** Hint line under the field. */
  hint = '';
  /** Label of the field. */
  label = '';
  /** Panel class or classes of the dialog. */
  class: string | string[] = '';
  /** Label of the commit button. */
  commitLabel = 'Ok';
  /** Label of the cancel button. */
  cancelLabel = 'Cancel';
  /** Whether a commit button is shown. */
  commitShow = true;
  /** Whether a cancel button is shown. */
  cancelShow = true;
  /** Whether Escape and the backdrop close the prompt. */
  escape = true;
  /** Whether the focus moves into the dialog when it opens. */
  autofocus = true;
  /** Button row of the confirmation. */
  buttons: LuPromptButton[] = [];
  /** The choices. */
  values: LuPromptValues = [];
  /** Starting value of the input prompt. */
  default?: unknown;
  /** The input prompt's field must not be empty. */
  required?: boolean;
  /** The input prompt takes a block of text. */
  multiline?: boolean;
  /** Input prompt: test of the text on commit; a message refuses it. */
  validate?: (text: string) => string | null | undefined;
  /** The kind. */
  type: PromptType;
  /** Other members of the caller's record. */
  [key: string]: unknown;

  private readonly defaultDialogConfig: MatDialogConfig = { width: '500px', height: 'auto' };
  /** The options the dialog is opened with, before the data is added. */
  protected dialogOptions: MatDialogConfig = {};

  constructor(options: LuPromptOptions = {}, type: PromptType = PromptType.confirm) {
    this.config = options;
    this.promptType = type;
    this.type = type;
    this.applyConfig(options);
    this.applyDialogConfig(options);
  }

  /** What the dialog is opened with: its options, with this configuration as data. */
  get dialogConfig(): MatDialogConfig {
    return {
      ...this.dialogOptions,
      data: this,
      autoFocus: this.dialogOptions.autoFocus ?? true,
    };
  }

  set dialogConfig(config: MatDialogConfig) {
    this.dialogOptions = config;
  }

  /** Copies the caller's members onto the configuration. */
  applyConfig(options: LuPromptOptions): void {
    for (const [key, value] of Object.entries(options)) {
      if (!PROTECTED_MEMBERS.has(key)) {
        this[key] = value;
      }
    }
  }

  /** Builds the dialog options from the defaults, the caller's `dialogConfig` and the class. */
  applyDialogConfig(options: LuPromptOptions): void {
    const config: MatDialogConfig = { ...this.defaultDialogConfig, autoFocus: this.autofocus };
    // An explicit `escape` says whether Escape and the backdrop may close the prompt.
    config.disableClose = options.escape === undefined ? false : !options.escape;
    Object.assign(config, options.dialogConfig ?? {});
    if (!isEmpty(this.class)) {
      config.panelClass = this.class;
    }
    this.dialogOptions = config;
  }

  /** Appends the package's panel classes for the given kind. */
  addDefaultPanelClasses(type: PromptType = this.type): void {
    let panelClass: unknown = this.dialogOptions.panelClass;
    if (typeof panelClass === 'string') {
      panelClass = panelClass.split(' ');
    }
    const classes = Array.isArray(panelClass) ? (panelClass as string[]).filter(Boolean) : [];
    this.dialogOptions = { ...this.dialogOptions, panelClass: [...classes, 'lu-prompt', `lu-prompt-${type}`] };
  }
}

/** The configuration of a confirmation, with its default title, class, buttons and width. */
export class LuPromptConfirmConfig extends LuPromptConfig {
  /** Copies the caller's members, then fills the confirmation's defaults. */
  override applyConfig(options: LuPromptOptions): void {
    super.applyConfig(options);
    if (isEmpty(options.title)) {
      this.title = 'Confirm';
    }
    if (isEmpty(options.class)) {
      this.class = 'lu-modal-confirm';
    }
    if (isEmpty(this.buttons)) {
      this.buttons = [];
      if (this.commitShow) {
        this.buttons.push({ label: this.commitLabel, color: 'primary' });
      }
      if (this.cancelShow) {
        this.buttons.push({ label: this.cancelLabel, cancel: true, color: '' });
      }
    }
  }

  /** Builds the dialog options; the width is "250px" unless the caller gives one. */
  override applyDialogConfig(options: LuPromptOptions): void {
    super.applyDialogConfig(options);
    const width = options.dialogConfig?.width;
    if (width === undefined || width === null || width === '') {
      this.dialogOptions = { ...this.dialogOptions, width: '250px' };
    }
  }
}

/** The configuration of a prompt of the given kind; date prompts never move the focus on opening. */
export function createPromptConfig(type: PromptType, options: LuPromptOptions = {}): LuPromptConfig {
  switch (type) {
    case PromptType.confirm:
      return new LuPromptConfirmConfig(options, type);
    case PromptType.date:
    case PromptType.dateTime:
      return new LuPromptConfig({ ...options, autofocus: false }, type);
    default:
      return new LuPromptConfig(options, type);
  }
}
