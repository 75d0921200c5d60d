import { Observable } from 'rxjs';

/** The kind of a message; also the suffix of its CSS class. */
export enum MessageType {
  Info = 'info',
  Success = 'success',
  Error = 'error',
  Warning = 'warning',
}

/** Where a message is shown. */
export enum MessageMode {
  Toast = 'toast',
  Dialog = 'dialog',
  Banner = 'banner',
}

/** Configuration of the message package. */
export interface MessageConfig {
  /** Seconds a toast stays on screen. */
  toastTimeout: number;
  /** Seconds a banner stays in the banner list. */
  bannerTimeout: number;
  /** Width of a message dialog when the call gives none. */
  dialogWidth: string;
  /** Mode of success messages. */
  successMode: MessageMode;
  /** Mode of error messages. */
  errorMode: MessageMode;
  /** Mode of warning messages. */
  warningMode: MessageMode;
  /** Mode of information messages. */
  infoMode: MessageMode;
  /** Keys the package does not know are carried along. */
  [key: string]: unknown;
}

/** One action button of a message dialog. */
export interface MessageButton {
  /** Text on the button. */
  label: string;
  /** Theme colour of the button ("primary", "warn"); absent gives the plain button. */
  color?: string;
  /** Action of the button; a returned stream closes the dialog on its first value. */
  click?: () => unknown;
}

/** Options of one message call. */
export interface MessageOptions {
  /** Overrides the configured mode of the message's type. */
  mode?: MessageMode;
  /** Title line beside the icon (dialogs and toasts). */
  title?: string;
  /** Width of the dialog. */
  width?: string;
  /** Action buttons of the dialog; absent gives one "OK" button. */
  buttons?: MessageButton[];
  /** Extra class on the dialog's overlay pane. */
  panelClass?: string;
  /** Icon-font name replacing the type's icon. */
  icon?: string;
  /** Screen corner of a toast. */
  positionClass?: string;
}

/** Data of a message dialog. */
export interface MessageDialogData {
  /** Kind of the message. */
  type: MessageType;
  /** Icon-font name shown in the title. */
  icon: string;
  /** Message text, an HTML fragment. */
  message: string;
  /** The options of the call. */
  options: MessageOptions;
}

/** One entry of the banner stream. */
export interface BannerMessage {
  /** Kind of the message. */
  type: MessageType;
  /** Message text. */
  msg: string;
  /** Milliseconds after which the banner list drops the entry; 0 or absent keeps it. */
  timeout?: number;
}

/** What a message call returns; no caller depends on what it emits. */
export type MessageResult = Observable<unknown>;

/** Defaults of the package configuration. */
export const LU_MESSAGE_CONFIG_DEFAULTS: MessageConfig = {
  toastTimeout: 5,
  bannerTimeout: 5,
  dialogWidth: '500px',
  successMode: MessageMode.Toast,
  errorMode: MessageMode.Dialog,
  warningMode: MessageMode.Toast,
  infoMode: MessageMode.Toast,
};

/** The defaults overridden key by key by the application's configuration. */
export function LuMessageConfigFactory(config?: Partial<MessageConfig> | null): MessageConfig {
  return { ...LU_MESSAGE_CONFIG_DEFAULTS, ...(config ?? {}) };
}
