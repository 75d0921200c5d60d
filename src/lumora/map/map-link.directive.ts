import { Directive, ElementRef, Input, OnChanges, Renderer2, inject } from '@angular/core';

import type { LuMapAddress } from './map-address';
import { toAddress } from './to-address';
import { LU_MAP_SEARCH_HOST } from './tokens';

/** Path of the map service's web search below its host. */
export const LU_MAP_SEARCH_PATH = '/maps/search/';

/** Points a link at the map service's web search for an address. */
@Directive({ selector: '[luMapLink]' })
export class LuMapLinkDirective implements OnChanges {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private readonly host = inject(LU_MAP_SEARCH_HOST);

  /** The address searched for: text or an address record. */
  @Input() address: string | LuMapAddress | null | undefined;

  /** Where the link opens. */
  @Input() target = '_blank';

  ngOnChanges(): void {
    const query = encodeURIComponent(toAddress(this.address));
    this.renderer.setAttribute(this.element, 'href', `${this.host}${LU_MAP_SEARCH_PATH}?api=1&query=${query}`);
    this.renderer.setAttribute(this.element, 'target', this.target);
  }
}
