import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

import type { DataConfig, Identified } from '../../core/services/data.service';
import { DataService } from '../../core/services/data.service';

/**
 * The system console's REST operations: files, logs, settings, processes, the dashboard and the information page.
 * Each call's configuration is laid over the operation's own key, so a caller's `key` null or "" gives the whole `data`.
 */
@Injectable()
export class SystemData extends DataService<Identified> {
  protected readonly path = 'system';
  protected readonly key = 'dashboard';
  protected readonly keys = 'settings';

  /** One folder's storage objects. */
  filesGet<T = unknown>(query: object = {}): Observable<T> {
    return this.api.get(`${this.path}/files`, query, { key: 'storageObjects' });
  }

  /** Deletes files. */
  filesDelete<T = unknown>(data: object): Observable<T> {
    return this.api.delete(`${this.path}/files`, data, { key: '' });
  }

  /** The download address of one file. */
  filesDownload(query: object = {}): Observable<string> {
    return this.api.get(`${this.path}/files/download`, query, { key: 'url' });
  }

  /** Uploads files. */
  filesUpload<T = unknown>(data: object): Observable<T> {
    return this.api.post(`${this.path}/files/upload`, data, { key: '' });
  }

  /** Deletes a folder. */
  filesDirectoriesDelete<T = unknown>(data: object): Observable<T> {
    return this.api.delete(`${this.path}/files/directories`, data, { key: '' });
  }

  /** Creates a folder. */
  filesDirectoriesPost<T = unknown>(data: object): Observable<T> {
    return this.api.post(`${this.path}/files/directories`, data, { key: '' });
  }

  /** One page of server log records. */
  logsServerGets<T = unknown>(query: object = {}, config: DataConfig = {}): Observable<T> {
    return this.api.get(`${this.path}/logs/server`, query, { key: 'logs', ...config });
  }

  /** One page of API log records. */
  logsApiGets<T = unknown>(query: object = {}, config: DataConfig = {}): Observable<T> {
    return this.api.get(`${this.path}/logs/api`, query, { key: 'apiLogs', ...config });
  }

  /** One API log record. */
  logsApiGet<T = unknown>(apiLogId: number | string, config: DataConfig = {}): Observable<T> {
    return this.api.get(`${this.path}/logs/api/${apiLogId}`, undefined, { key: 'apiLog', ...config });
  }

  /** Upgrade log records. */
  logsUpgradeGets<T = unknown>(query: object = {}, config: DataConfig = {}): Observable<T> {
    return this.api.get(`${this.path}/logs/upgrade`, query, { key: 'upgrades', ...config });
  }

  /** One server log record. */
  logsGet<T = unknown>(logId: number | string, config: DataConfig = {}): Observable<T> {
    return this.api.get(`${this.path}/logs/server/${logId}`, undefined, { key: 'log', ...config });
  }

  /** The system settings. */
  settingsGets<T = unknown>(query: object = {}, config: DataConfig = {}): Observable<T> {
    return this.api.get(`${this.path}/settings`, query, { key: 'settings', ...config });
  }

  /** One page of background processes. */
  processesGets<T = unknown>(query: object = {}, config: DataConfig = {}): Observable<T> {
    return this.api.get(`${this.path}/processes`, query, { key: 'processes', ...config });
  }

  /** Saves one group of settings, as of the newest `modifiedDate` of the group as read. */
  settingsBulk<T = unknown>(
    data: { group: string; values: unknown; modifiedDate?: string },
    config: DataConfig = {},
  ): Observable<T> {
    return this.api.post(
      `${this.path}/settings/bulk`,
      { group: data.group, values: data.values, modifiedDate: data.modifiedDate },
      { key: 'settings', ...config },
    );
  }

  /** Rebuilds the server's object records. */
  objectsRebuild<T = unknown>(config: DataConfig = {}): Observable<T> {
    return this.api.post(`${this.path}/objects/rebuild`, {}, { key: '', ...config });
  }

  /** The dashboard record. */
  dashboardGet<T = unknown>(config: DataConfig = {}): Observable<T> {
    return this.api.get(`${this.path}/dashboard`, undefined, { key: 'dashboard', ...config });
  }

  /** Runs the pending upgrades. */
  upgrade<T = unknown>(config: DataConfig = {}): Observable<T> {
    return this.api.get(`${this.path}/upgrade`, undefined, { key: '', ...config });
  }

  /** Runs the server initialisation. */
  init<T = unknown>(config: DataConfig = {}): Observable<T> {
    return this.api.get(`${this.path}/init`, undefined, { key: '', ...config });
  }

  /** The server's information page as HTML. */
  infoGet(config: DataConfig = {}): Observable<string> {
    return this.api.get(`${this.path}/info`, undefined, { key: 'info', ...config });
  }
}
