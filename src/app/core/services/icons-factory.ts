import { Injectable, inject } from '@angular/core';
import { MatIconRegistry } from '@angular/material/icon';
import { DomSanitizer } from '@angular/platform-browser';

import { APP_ICONS, AppIcon } from './app-icons';

/** The font set of icon elements whose name comes with the data: the whole icon font, not the cut one. */
export const FULL_ICON_FONT_SET = 'full';

/** Registers the app's own SVG icons under their names, once at start-up. */
@Injectable({ providedIn: 'root' })
export class IconsFactory {
  private readonly registry = inject(MatIconRegistry);
  private readonly sanitizer = inject(DomSanitizer);

  /** The registered icons; empty until `init` runs. */
  icons: AppIcon[] = [];

  /** Fills the icon list and registers every entry with the icon registry, and the font set of the whole font. */
  init(): void {
    this.registry.registerFontClassAlias(FULL_ICON_FONT_SET, 'material-icons-full');
    this.icons = [...APP_ICONS];
    for (const icon of this.icons) {
      // Only the app's own asset paths of the fixed table are trusted here.
      this.registry.addSvgIcon(icon.name, this.sanitizer.bypassSecurityTrustResourceUrl(icon.path));
    }
  }
}
