import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { GlobalConfig, ToastrService, provideToastr } from 'ngx-toastr';

/**
 * The toast notifier with its own configuration, in an injector of its own under `parent`: the notifier's code
 * loads with the first toast, not at start-up.
 */
export function luToastNotifier(parent: EnvironmentInjector, config: Partial<GlobalConfig>): ToastrService {
  return createEnvironmentInjector([provideToastr(config), ToastrService], parent, 'LuToastNotifier').get(
    ToastrService,
  );
}
