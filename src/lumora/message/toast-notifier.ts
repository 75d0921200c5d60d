import {
  ChangeDetectionStrategy,
  Component,
  EnvironmentInjector,
  ViewEncapsulation,
  createEnvironmentInjector,
} from '@angular/core';
import { LuPageStyles } from '@lumora/common';
import { GlobalConfig, ToastrService, provideToastr } from 'ngx-toastr';

/** Holds the toasts' page-wide styles, which `LuPageStyles` adds with the first toast. */
@Component({
  selector: 'lu-toast-styles',
  template: '',
  styleUrl: './toast.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuToastStyles {}

/**
 * The toast notifier with its own configuration, in an injector of its own under `parent`: the notifier's code
 * and styles load with the first toast, not at start-up.
 */
export function luToastNotifier(parent: EnvironmentInjector, config: Partial<GlobalConfig>): ToastrService {
  const injector = createEnvironmentInjector([provideToastr(config), ToastrService], parent, 'LuToastNotifier');
  parent.get(LuPageStyles).attach(LuToastStyles);
  return injector.get(ToastrService);
}
