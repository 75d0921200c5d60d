import { DestroyRef, Directive, ElementRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { LuApi } from './api';

/** Shows an image that is fetched through the REST client; the element stays hidden until it has arrived. */
@Directive({ selector: '[luApiImage]' })
export class LuApiImageDirective implements OnInit {
  private readonly api = inject(LuApi);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private readonly display = this.element.style.display;
  private objectUrl?: string;

  /** The image's API address; read once, when the directive starts. */
  @Input() url = '';

  constructor() {
    this.element.style.display = 'none';
    this.destroyRef.onDestroy(() => {
      if (this.objectUrl) {
        URL.revokeObjectURL(this.objectUrl);
      }
    });
  }

  /** Fetches the image and shows it once its object URL is ready. */
  ngOnInit(): void {
    this.api
      .createApiFile(this.url)
      .blobUrl.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (objectUrl) => {
          this.objectUrl = objectUrl;
          this.element.setAttribute('src', objectUrl);
          this.element.style.display = this.display;
        },
        // A failed load leaves the element hidden.
        error: () => undefined,
      });
  }
}
