import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';
import { LuNativeShell } from '@lumora/native-shell';

import { LuHandheldKind, luHandheldKind } from './handheld-kind';
import { LuShareDevice, LuShareNative, LuShareNativePlugins } from './share-config';

/** Tells phones and tablets apart; the app may register its own device detector here. */
export const LU_SHARE_DEVICE = new InjectionToken<LuShareDevice>('lu-share-device', {
  providedIn: 'root',
  factory: () => {
    const agent = inject(DOCUMENT).defaultView?.navigator?.userAgent ?? '';
    const kind = luHandheldKind(agent);
    return { isMobile: kind === LuHandheldKind.Mobile, isTablet: kind === LuHandheldKind.Tablet };
  },
});

/** The installed app's plugins that sharing uses; none until the native shell is ready. */
export const LU_SHARE_NATIVE = new InjectionToken<LuShareNative>('lu-share-native', {
  providedIn: 'root',
  factory: () => {
    const shell = inject(LuNativeShell);
    return {
      get plugins(): LuShareNativePlugins | undefined {
        const plugins = shell.ready ? shell.bridge?.plugins : undefined;
        return plugins ? { socialSharing: plugins.socialSharing, device: plugins.device } : undefined;
      },
    };
  },
});
