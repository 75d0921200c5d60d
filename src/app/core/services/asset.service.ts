import { Injectable } from '@angular/core';
import { isBlob } from '@lumora/api';
import type { Observable } from 'rxjs';

import type { Asset } from '@app/core/interfaces/asset';
import { PlainDataService, type DataConfig, hasId, putRecord } from './data.service';

/** Asset class of documents. */
export const ClassDoc = 'doc';
/** Asset class of images. */
export const ClassImage = 'image';
/** Asset class of videos. */
export const ClassVideo = 'video';
/** Asset class of other files. */
export const ClassFile = 'file';

/** The header that lets the upload panel show an asset's upload. */
const UPLOAD_HEADERS = { LuUpload: 'true' };

/** Files and images attached to objects. */
@Injectable({ providedIn: 'root' })
export class AssetService extends PlainDataService<Asset> {
  protected readonly path = 'assets';
  protected readonly key = 'asset';
  protected readonly keys = 'assets';

  /** Asset class "doc". */
  readonly ClassDoc = ClassDoc;
  /** Asset class "image". */
  readonly ClassImage = ClassImage;
  /** Asset class "video". */
  readonly ClassVideo = ClassVideo;
  /** Asset class "file". */
  readonly ClassFile = ClassFile;

  /** Saves an existing asset; `headers` in the configuration replace the upload header. */
  override put(asset: Asset, config: DataConfig = {}): Observable<Asset> {
    return putRecord(this.api, `${this.path}/${asset.id}`, asset, {
      key: this.key,
      headers: UPLOAD_HEADERS,
      ...config,
    });
  }

  /** Uploads an asset; a new file for an existing asset goes to that asset. */
  override post(asset: Asset): Observable<Asset> {
    const path = hasId(asset) && isBlob(asset.file) ? `${this.path}/${asset.id}` : this.path;
    return this.api.post(path, asset, { key: this.key, headers: UPLOAD_HEADERS });
  }

  /** `put` when the asset has an id, else `post`. */
  override save(asset: Asset): Observable<Asset> {
    return hasId(asset) ? this.put(asset) : this.post(asset);
  }

  /** Saves the new order; the body is sent unchanged. */
  order(body: unknown, config: DataConfig = {}): Observable<unknown> {
    return this.api.put(`${this.path}/order`, body, { key: null, ...config });
  }

  /** Deletes several assets. */
  bulk(body: unknown): Observable<Asset[]> {
    return this.api.delete(`${this.path}/bulk`, body, { key: this.keys });
  }
}
