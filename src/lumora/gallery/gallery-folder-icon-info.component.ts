/*
 * Puts a number on a folder drawing and explains it in a tooltip. The counting is a plain function
 * over the folder's `contains` record, so it can be tested without rendering; the component calls
 * it on init and keeps the result in two fields that the template reads.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { MatTooltipModule } from '@angular/material/tooltip';

import { MimeType } from './gallery-enums';
import type { LuGalleryContains } from './gallery-item';
import type { LuGalleryItem } from './gallery-item';

function counted(count: number, singular: string, plural: string): string {
  return count + ' ' + (count === 1 ? singular : plural);
}

/** The count and tooltip of a folder's badge. */
export function folderBadge(contains: LuGalleryContains | null | undefined): { count: number; description: string } {
  const files = contains?.files ?? 0;
  const count = files + (contains?.folders ?? 0);
  // Missing counts were read as zero above, so a folder without a `contains` record is described
  // as empty too.
  if (count === 0) {
    return { count, description: 'Empty Folder' };
  }
  const images = contains?.mimeTypes?.[MimeType.Image] ?? 0;
  const videos = contains?.mimeTypes?.[MimeType.Video] ?? 0;
  const parts: string[] = [];
  if (images) {
    parts.push(counted(images, 'image', 'images'));
  }
  if (videos) {
    parts.push(counted(videos, 'video', 'videos'));
  }
  // Images and videos are named on top of the file total, not taken out of it: two images and a
  // PDF read as 2 images and 3 files. Subfolders raise the count but add no words, so a folder
  // holding only subfolders has an empty description.
  if (files) {
    parts.push(counted(files, 'file', 'files'));
  }
  return { count, description: parts.join(' ,') };
}

/** The count badge on a folder drawing. */
@Component({
  selector: 'lu-gallery-folder-icon-info',
  imports: [MatTooltipModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      position: absolute;
      right: 0;
      bottom: 0;
    }
    .lu-gallery-folder-badge {
      display: inline-block;
      min-width: 20px;
      height: 20px;
      padding: 0 4px;
      box-sizing: border-box;
      border-radius: 10px;
      background: #fff;
      color: #6d4c00;
      font-size: 12px;
      line-height: 20px;
      text-align: center;
      box-shadow: 0 1px 2px rgba(0, 0, 0, 0.3);
    }
  `,
  template: `<span class="lu-gallery-folder-badge" [matTooltip]="description">{{ count }}</span>`,
})
export class LuGalleryFolderIconInfoComponent implements OnInit {
  /** The folder. */
  @Input() item: LuGalleryItem = {};

  /** Files and folders inside. */
  count = 0;
  /** What the folder holds, in words. */
  description = '';

  /** Works out the badge once. */
  ngOnInit(): void {
    // The outer parentheses are needed, because a statement that starts with a brace would be
    // parsed as a block instead of a destructuring assignment.
    ({ count: this.count, description: this.description } = folderBadge(this.item.contains));
  }
}
