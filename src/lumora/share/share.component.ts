import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, Input, OnChanges, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, filter, of, switchMap, take } from 'rxjs';

import { Method, Platform } from './platform';
import { LuShareConfig, LuShareOpenHook } from './share-config';
import { LuShareFactory } from './share-factory';
import { Share } from './shares/share';

/** What the web answer of a platform is taken as when it gives none. */
function webSupported(share: Share): boolean {
  const answer = (share as Share & { webSupported?: () => boolean }).webSupported;
  return typeof answer === 'function' ? answer.call(share) : true;
}

/**
 * Turns its content into a link that shares to one platform. The link is shown only where the
 * platform is offered: on a phone or tablet when the platform supports the app there, elsewhere
 * unless the platform declines the web.
 */
@Component({
  selector: 'lu-share',
  template: `
    @if (share) {
      <a
        class="lu-share-link"
        [class]="platform"
        [attr.href]="href"
        [attr.role]="href ? null : 'button'"
        [attr.tabindex]="href ? null : 0"
        (click)="click($event)"
        (keydown.enter)="href ? null : click($event)"
        ><ng-content
      /></a>
    }
  `,
  styles: `
    .lu-share-link {
      display: inline-block;
      color: inherit;
      text-decoration: none;
      cursor: pointer;
    }
  `,
})
export class LuShareComponent implements OnChanges {
  private readonly factory = inject(LuShareFactory);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);

  /** The platform shared to. */
  @Input() platform: Platform | string | null | undefined;
  /** Title of the shared page. */
  @Input() title: string | null | undefined;
  /** The address shared. */
  @Input() url: string | null | undefined;
  /** Address of an image. */
  @Input() image: string | null | undefined;
  /** A short text about the page. */
  @Input() description: string | null | undefined;
  /** Called on a click before the share opens; a true-like answer lets it go on. */
  @Input() open: LuShareOpenHook | null | undefined;

  /** The share, while the platform is offered on this device. */
  share: Share | null = null;
  /** The link's address, when the platform has one. */
  href: string | null = null;

  /** Makes the share anew for the current inputs. */
  ngOnChanges(): void {
    this.share = null;
    this.href = null;
    if (!this.platform) {
      return;
    }
    let share: Share;
    try {
      share = this.factory.createShare(this.platform, this.shareConfig());
    } catch (error) {
      console.warn('lu-share:', error instanceof Error ? error.message : error);
      return;
    }
    const handheld = share.device.isMobile || share.device.isTablet;
    if (!share.appSupported() || (!handheld && !webSupported(share))) {
      return;
    }
    this.share = share;
    try {
      this.href = share.createUrl() || null;
    } catch {
      // The share sheet has no address.
      this.href = null;
    }
  }

  /** Asks the hook, then shares: a popup or share sheet for `Dialog`, the address for the links. */
  click(event: Event): void {
    event.preventDefault();
    const share = this.share;
    if (!share) {
      return;
    }
    const answer: Observable<unknown> = this.open ? this.open() : of(true);
    answer
      .pipe(
        take(1),
        filter(Boolean),
        switchMap(() => this.carryOut(share)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ error: (error: unknown) => console.warn('lu-share:', error) });
  }

  private carryOut(share: Share): Observable<unknown> {
    const method = share.getMethod();
    if (method === Method.Dialog) {
      return share.open();
    }
    const win = this.document.defaultView;
    const address = this.href ?? '';
    if (method === Method.MetaRefesh) {
      win?.location.assign(address);
    } else {
      win?.open(address, '_blank');
    }
    return of(true);
  }

  private shareConfig(): LuShareConfig {
    return {
      url: this.url ?? undefined,
      title: this.title ?? undefined,
      description: this.description ?? undefined,
      image: this.image ?? undefined,
    };
  }
}
