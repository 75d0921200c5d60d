import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import Bowser from 'bowser';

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

/** Device detection from the user agent: phone, tablet or desktop, browser, operating system, device name. */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly document = inject(DOCUMENT);
  private readonly parser = Bowser.getParser(this.document.defaultView?.navigator?.userAgent ?? '');

  /** True on a phone. */
  get isMobile(): boolean {
    return this.parser.getPlatformType(true) === 'mobile';
  }

  /** True on a tablet. */
  get isTablet(): boolean {
    return this.parser.getPlatformType(true) === 'tablet';
  }

  /** True on a desktop or laptop (also when the kind is unknown). */
  get isDesktop(): boolean {
    return !this.isMobile && !this.isTablet;
  }

  /** Browser, operating system and device name. */
  description(): DeviceDescription {
    const platform = this.parser.getPlatform();
    const name = [platform.vendor, platform.model].filter((part) => !!part).join(' ');
    return {
      browser: this.parser.getBrowserName() || '',
      operatingSystem: this.parser.getOSName() || '',
      device: name || capitalized(platform.type ?? '') || '',
    };
  }
}
