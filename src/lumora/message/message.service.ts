import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import { LuDialogOpener } from '@lumora/dialog/opener';
import type { ToastrService } from 'ngx-toastr';
import { Observable, Subject, map, of, switchMap } from 'rxjs';

import { BannerMessage, MessageDialogData, MessageMode, MessageOptions, MessageType } from './message-config';
import { MESSAGE_ICONS } from './message-icons';
import { LU_MESSAGE_CONFIG } from './tokens';

/** Default screen corner of toasts. */
export const LU_TOAST_POSITION = 'toast-bottom-right';

/** Tells the user something as a toast, a message dialog or a banner. */
@Injectable({ providedIn: 'root' })
export class LuMessage {
  private readonly config = inject(LU_MESSAGE_CONFIG);
  private readonly injector = inject(EnvironmentInjector);
  private readonly dialog = inject(LuDialogOpener);
  private readonly banners = new Subject<BannerMessage | null>();
  private notifier?: Promise<ToastrService>;

  /** Banners to show, or null to clear every banner. */
  readonly bannerMessages$: Observable<BannerMessage | null> = this.banners.asObservable();

  /** Shows a success message. */
  success(message: string, options?: MessageOptions): Observable<unknown> {
    return this.show(MessageType.Success, message, options);
  }

  /** Shows an information message. */
  info(message: string, options?: MessageOptions): Observable<unknown> {
    return this.show(MessageType.Info, message, options);
  }

  /** Shows a warning message. */
  warning(message: string, options?: MessageOptions): Observable<unknown> {
    return this.show(MessageType.Warning, message, options);
  }

  /** Shows an error message. */
  error(message: string, options?: MessageOptions): Observable<unknown> {
    return this.show(MessageType.Error, message, options);
  }

  /** Clears every banner of the banner lists. */
  clearBanners(): void {
    this.banners.next(null);
  }

  /** The icon-font name of a message type. */
  getIconName(type: MessageType): string {
    return MESSAGE_ICONS[type] ?? MESSAGE_ICONS[MessageType.Info];
  }

  private show(type: MessageType, message: string, options: MessageOptions = {}): Observable<unknown> {
    switch (options.mode ?? this.modeOf(type)) {
      case MessageMode.Dialog:
        return this.showDialog(type, message, options);
      case MessageMode.Banner:
        this.banners.next({ type, msg: message, timeout: this.config.bannerTimeout * 1000 });
        return of(true);
      default:
        this.showToast(type, message, options);
        return of(true);
    }
  }

  private modeOf(type: MessageType): MessageMode {
    const modes: Record<MessageType, MessageMode> = {
      [MessageType.Success]: this.config.successMode,
      [MessageType.Info]: this.config.infoMode,
      [MessageType.Warning]: this.config.warningMode,
      [MessageType.Error]: this.config.errorMode,
    };
    return modes[type];
  }

  private showToast(type: MessageType, message: string, options: MessageOptions): void {
    const icon = options.icon ?? this.getIconName(type);
    // The notifier sanitizes the whole fragment; the icon sits beside the caller's text.
    const html = `<i class="material-icons lu-toast-icon">${icon}</i><div class="lu-toast-text">${message}</div>`;
    const override = {
      enableHtml: true,
      timeOut: this.config.toastTimeout * 1000,
      positionClass: options.positionClass ?? LU_TOAST_POSITION,
    };
    // Toasts asked for while the notifier loads follow in the order they were asked for.
    void this.toastNotifier().then((toastr) => toastr[type](html, options.title, override));
  }

  private toastNotifier(): Promise<ToastrService> {
    this.notifier ??= import('./toast-notifier').then(({ luToastNotifier }) =>
      luToastNotifier(this.injector, {
        preventDuplicates: true,
        positionClass: LU_TOAST_POSITION,
        timeOut: this.config.toastTimeout * 1000,
        enableHtml: true,
      }),
    );
    return this.notifier;
  }

  private showDialog(type: MessageType, message: string, options: MessageOptions): Observable<unknown> {
    const data: MessageDialogData = { type, icon: options.icon ?? this.getIconName(type), message, options };
    // The dialog and its buttons load with the first message dialog.
    const component = import('./message-dialog.component').then((m) => m.LuMessageDialogComponent);
    return this.dialog
      .open(component, { data, width: options.width ?? this.config.dialogWidth, panelClass: options.panelClass })
      .pipe(
        switchMap((dialogRef) => dialogRef.afterClosed()),
        map(() => true),
      );
  }
}
