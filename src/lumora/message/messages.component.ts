import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { BannerMessage } from './message-config';
import { LuMessageComponent } from './message.component';
import { LuMessage } from './message.service';

/** The banner list: shows the banners of `LuMessage` in arrival order. */
@Component({
  selector: 'lu-messages',
  imports: [LuMessageComponent],
  template: `
    @for (entry of banners(); track entry) {
      <lu-message [type]="entry.banner.type" [message]="entry.banner.msg" />
    }
  `,
})
export class LuMessagesComponent implements OnInit {
  private readonly messages = inject(LuMessage);
  private readonly destroyRef = inject(DestroyRef);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** The banners on show; each arrival is an entry of its own, even for equal banners. */
  readonly banners = signal<{ banner: BannerMessage }[]>([]);

  /** Listens to the banner stream until destroyed. */
  ngOnInit(): void {
    this.messages.bannerMessages$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((banner) => {
      if (!banner) {
        this.banners.set([]);
        return;
      }
      const entry = { banner };
      this.banners.update((list) => [...list, entry]);
      if (banner.timeout) {
        const timer = setTimeout(() => {
          this.timers.delete(timer);
          this.banners.update((list) => list.filter((shown) => shown !== entry));
        }, banner.timeout);
        this.timers.add(timer);
      }
    });
    this.destroyRef.onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }
}
