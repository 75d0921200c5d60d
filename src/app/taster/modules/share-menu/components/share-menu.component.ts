import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { LuMenuModule } from '@lumora/menu';
import { LuShareComponent } from '@lumora/share';

import type { ItemRecord } from '@app/core/interfaces/item';
import { type Item, toItem } from '../../item/models/item';
import type { ShareMenuEntry } from '../share-menu-action';
import { ShareMenuService } from '../share-menu.service';

/** The share choice as a menu: the page's content, then the trigger "Share" and one entry per share action. */
@Component({
  selector: 'app-share-menu',
  imports: [LuMenuModule, LuShareComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './share-menu-entries.scss',
  styles: `
    .share-menu-trigger {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      padding: 6px 12px;
      border: 0;
      background: none;
      font: inherit;
      cursor: pointer;
    }
  `,
  template: `
    <button type="button" class="share-menu-trigger" [luMenuTriggerFor]="menu">
      <ng-content />
      <span>Share</span>
    </button>
    <lu-menu #menu buttonType="none" class="share-menu-panel">
      @for (entry of entries; track entry.medium) {
        <ng-template lu-menu-item>
          <lu-share
            class="share-menu-entry"
            [platform]="entry.medium"
            [title]="entry.config.title"
            [url]="entry.config.url"
            [image]="entry.config.image"
            [open]="entry.open"
            >{{ entry.label }}</lu-share
          >
        </ng-template>
      }
    </lu-menu>
  `,
})
export class ShareMenuComponent {
  private readonly shareMenu = inject(ShareMenuService);

  /** The entries of the item, each with its own link; none without an item. */
  entries: ShareMenuEntry[] = [];

  /** The item shared; a plain record is wrapped. */
  @Input()
  set item(value: Item | ItemRecord | null | undefined) {
    this.entries = value ? this.shareMenu.entries(toItem(value)) : [];
  }
}
