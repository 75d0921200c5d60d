import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { LuHandheldKind, luHandheldKind } from '@lumora/share/device';
import { Observable, defer, map, shareReplay } from 'rxjs';

/** What the device detector tells about the device. */
export interface DeviceDescription {
  /** Browser name, such as "Safari". */
  browser: string;
  /** Operating system name, such as "iOS". */
  operatingSystem: string;
  /** Device name: maker and model when known, else the kind ("Mobile", "Tablet", "Desktop"). */
  device: string;
}

function capitalized(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

/**
 * Device detection from the user agent: phone, tablet or desktop at once, the browser, operating system and device
 * name once the description's parser has loaded (on the first call of `description`, not at start-up).
 */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly agent = inject(DOCUMENT).defaultView?.navigator?.userAgent ?? '';
  private readonly kind = luHandheldKind(this.agent);
  private readonly described = defer(() => import('bowser')).pipe(
    map(({ default: Bowser }) => describe(this.agent ? Bowser.getParser(this.agent) : null)),
    shareReplay(1),
  );

  /** True on a phone. */
  get isMobile(): boolean {
    return this.kind === LuHandheldKind.Mobile;
  }

  /** True on a tablet. */
  get isTablet(): boolean {
    return this.kind === LuHandheldKind.Tablet;
  }

  /** True on a desktop or laptop (also when the kind is unknown). */
  get isDesktop(): boolean {
    return !this.isMobile && !this.isTablet;
  }

  /** Browser, operating system and device name; emits once and completes. */
  description(): Observable<DeviceDescription> {
    return this.described;
  }
}

type Parser = ReturnType<(typeof import('bowser'))['default']['getParser']>;

function describe(parser: Parser | null): DeviceDescription {
  if (!parser) {
    return { browser: '', operatingSystem: '', device: '' };
  }
  const platform = parser.getPlatform();
  const name = [platform.vendor, platform.model].filter((part) => !!part).join(' ');
  return {
    browser: parser.getBrowserName() || '',
    operatingSystem: parser.getOSName() || '',
    device: name || capitalized(platform.type ?? '') || '',
  };
}
