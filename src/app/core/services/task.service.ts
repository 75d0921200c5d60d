import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

import type { Task } from '@app/core/interfaces/task';
import { PlainDataService } from './data.service';

/** Tasks of the back office. */
@Injectable({ providedIn: 'root' })
export class TaskService extends PlainDataService<Task> {
  protected readonly path = 'tasks';
  protected readonly key = 'task';
  protected readonly keys = 'tasks';

  /** One task by its identifier text. */
  getByIdentifier(identifier: string, query: object = {}): Observable<Task> {
    return this.api.get(`${this.path}/identifier/${encodeURIComponent(identifier)}`, query, { key: this.key });
  }

  /** The task's subscribers; the whole reply data. */
  getTaskSubscribers(task: Task, query: object = {}): Observable<unknown> {
    return this.api.get(`objects/${task.id}/subscribers`, query, { key: null });
  }

  /** Sets the task's subscribers. */
  saveTaskSubscribers(task: Task, accountIds: Array<number | string>): Observable<unknown> {
    return this.api.post(`objects/${task.id}/subscribers`, { accountIds }, { key: null });
  }

  /** Moves the task along a workflow path. */
  savePathToTask(taskId: number | string, body: object = {}): Observable<unknown> {
    return this.api.post(`${this.path}/${taskId}/workflowpath`, body, { key: null });
  }

  /** Gives every task listed the status. */
  bulk(taskIds: Array<number | string>, statusId: number | string): Observable<unknown> {
    return this.api.put(`${this.path}/bulk`, { taskIds, statusId }, { key: null });
  }

  /** Deletes every task listed. */
  bulkDelete(taskIds: Array<number | string>): Observable<unknown> {
    return this.api.delete(`${this.path}/bulk`, { taskIds }, { key: null });
  }
}
