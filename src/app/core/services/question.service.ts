import { Injectable, inject } from '@angular/core';
import { LuApi } from '@lumora/api';
import type { Observable } from 'rxjs';

import type { DataConfig } from './data.service';

/** Questions sent from the ask-a-question form. */
@Injectable({ providedIn: 'root' })
export class QuestionService {
  private readonly api = inject(LuApi);

  /** Sends the question; the whole reply data. */
  post(question: object, config: DataConfig = {}): Observable<unknown> {
    return this.api.post('questions', question, { key: null, ...config });
  }
}
