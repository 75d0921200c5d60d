import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

import type { Comment } from '@app/core/interfaces/comment';
import { DataService } from './data.service';

/** Comments on objects. */
@Injectable({ providedIn: 'root' })
export class CommentService extends DataService<Comment> {
  protected readonly path = 'comments';
  protected readonly key = 'comment';
  protected readonly keys = 'comments';

  /** Adds a comment to the task it names. */
  override post(comment: Comment): Observable<Comment> {
    return this.api.post(`${this.path}/tasks/${comment.objectId}`, { content: comment.content }, { key: this.key });
  }

  /** Deletes the target's `comment` from the object of the given type ("tasks"). */
  override delete(
    target: { objectId?: number | string | null; comment: Comment },
    type = 'tasks',
  ): Observable<Comment> {
    return this.api.delete(`${this.path}/${type}/${target.objectId}/${target.comment.id}`, target.comment, {
      key: this.key,
    });
  }
}
