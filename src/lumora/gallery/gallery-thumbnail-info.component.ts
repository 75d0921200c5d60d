import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { MatTooltipModule } from '@angular/material/tooltip';

import { LuGalleryIconComponent } from './gallery-icon.component';
import type { LuGalleryItem, LuGalleryMenuItem } from './gallery-item';
import { LuGalleryMenuComponent } from './gallery-menu.component';
import { LuGalleryService } from './gallery.service';

/** The line under a thumbnail: kind icon, name and item menu. */
@Component({
  selector: 'lu-gallery-thumbnail-info',
  imports: [MatTooltipModule, LuGalleryIconComponent, LuGalleryMenuComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    :host-context(.gu-mirror) {
      display: none;
    }
    .lu-gallery-thumbnail-info {
      display: flex;
      align-items: center;
      gap: 4px;
      min-height: 40px;
    }
    .lu-gallery-thumbnail-name {
      flex: 1 1 auto;
      min-width: 0;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
  `,
  template: `
    @if (visible) {
      <div class="lu-gallery-thumbnail-info">
        @if (showIcon && item.mime?.type) {
          <lu-gallery-icon [item]="item" />
        }
        @if (name) {
          <span class="lu-gallery-thumbnail-name" [matTooltip]="item.name ?? ''">{{ name }}</span>
        }
        <lu-gallery-menu [item]="item" [menuItems]="menuItems" />
      </div>
    }
  `,
})
export class LuGalleryThumbnailInfoComponent implements OnInit {
  private readonly gallery = inject(LuGalleryService);

  /** The item. */
  @Input() item: LuGalleryItem = {};
  /** Shows the kind icon; the gallery's setting when not given. */
  @Input() showIcon?: boolean;
  /** The menu entries; the gallery's info menu when not given. */
  @Input() menuItems?: LuGalleryMenuItem[] | null;
  /** The name shown; the gallery's name rule when not given. */
  @Input() name?: string | null;

  /** Takes the gallery's defaults for what the parent left out. */
  ngOnInit(): void {
    const info = this.gallery.config.info;
    this.showIcon ??= info.icon !== false;
    this.menuItems ??= info.menu?.items ?? [];
    if (this.name === undefined) {
      this.name = info.name === false ? undefined : this.gallery.getInfoItemName(this.item);
    }
  }

  /** Whether the line has anything to show. */
  get visible(): boolean {
    return !!this.showIcon || !!this.name || !!this.menuItems?.length;
  }
}
