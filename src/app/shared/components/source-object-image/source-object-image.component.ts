import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { LuBadgeComponent } from '@lumora/badge';

import type { Image } from '@app/core/interfaces/image';

/** A record with a name and a picture. */
export interface SourceObject {
  /** The tooltip. */
  name?: string | null;
  /** Its picture. */
  image?: Image | null;
  [member: string]: unknown;
}

/** A record's small picture in a circle, with its name as tooltip. */
@Component({
  selector: 'app-source-object-image',
  imports: [LuBadgeComponent],
  template: `<lu-badge
    shape="circle"
    [size]="size"
    [image]="image?.small || null"
    [tooltip]="sourceObject?.name || null"
  />`,
  styles: `
    :host {
      display: inline-block;
      vertical-align: middle;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class SourceObjectImageComponent implements OnInit {
  /** Width and height of the circle, in px. */
  @Input() size = 30;
  /** The record; its picture replaces `image` when the widget starts. */
  @Input() sourceObject?: SourceObject | null;
  /** The picture; only its small address is drawn. */
  @Input() image?: Image | null;

  ngOnInit(): void {
    if (this.sourceObject) {
      this.image = this.sourceObject.image;
    }
  }
}
