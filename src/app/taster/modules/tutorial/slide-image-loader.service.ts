import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

/** Fetches a picture in the background. */
@Injectable({ providedIn: 'root' })
export class SlideImageLoader {
  /** Emits the address once and ends when its picture has loaded; emits nothing when it cannot be loaded. */
  load(src: string): Observable<string> {
    return new Observable<string>((subscriber) => {
      const image = new Image();
      image.onload = () => {
        subscriber.next(src);
        subscriber.complete();
      };
      image.src = src;
      return () => {
        image.onload = null;
      };
    });
  }
}
