import {
  ChangeDetectionStrategy,
  Component,
  EnvironmentInjector,
  ViewEncapsulation,
  createComponent,
  createEnvironmentInjector,
} from '@angular/core';
import { GlobalConfig, ToastrService, provideToastr } from 'ngx-toastr';

/** Holds the toasts' page-wide styles, which join the page when it is created and stay while it lives. */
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
  // Never destroyed, as the notifier is not: the styles stay for every later toast.
  createComponent(LuToastStyles, { environmentInjector: injector });
  return injector.get(ToastrService);
}
