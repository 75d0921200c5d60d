import { Pipe, PipeTransform } from '@angular/core';
import { Autolinker } from 'autolinker';

/** Anchors every address and e-mail of a text; each opens a new window with `rel="noopener noreferrer"`. */
export function linkify(text: string | null | undefined): string {
  return Autolinker.link(text ?? '', {
    newWindow: true,
    urls: true,
    email: true,
    phone: false,
    mention: false,
    hashtag: false,
  });
}

/** "linkify": a text with its links turned into anchors, for an `[innerHTML]` binding, which sanitizes it. */
@Pipe({ name: 'linkify' })
export class LinkifyPipe implements PipeTransform {
  /** The text as HTML with anchors. */
  transform(text: string | null | undefined): string {
    return linkify(text);
  }
}
