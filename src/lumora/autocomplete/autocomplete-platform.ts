import { InjectionToken } from '@angular/core';

/** The browser's platform string; it decides how typing over a chosen item behaves. */
export const LU_AUTOCOMPLETE_PLATFORM = new InjectionToken<string>('LU_AUTOCOMPLETE_PLATFORM', {
  providedIn: 'root',
  factory: () => (typeof navigator === 'undefined' ? '' : navigator.platform || ''),
});

/** Whether typing over a chosen item keeps it: only on Windows and macOS. */
export function keepsItemWhileTyping(platform: string): boolean {
  return platform.includes('Win') || platform.includes('Mac');
}
