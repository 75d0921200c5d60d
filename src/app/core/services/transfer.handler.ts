import { Injectable, inject } from '@angular/core';
import { LuMessage } from '@lumora/message/core';
import { LuTransferHandler, type Request } from '@lumora/transfer';

import { BuildService } from '../build/build.service';
import { apiAddress } from '../api.interceptor';

/** Toast shown when a download starts. */
export const DOWNLOAD_STARTING_MESSAGE = 'Starting download...';

/** Shown when a failed download gives no message of its own. */
export const DOWNLOAD_FAILED_MESSAGE = 'There was a problem with the download';

const FULL_ADDRESS = /^https?:\/\//i;

/** The app's download hooks: downloads reach the API as REST requests do, and failures are shown. */
@Injectable()
export class TransferHandler extends LuTransferHandler {
  private readonly message = inject(LuMessage);
  private readonly buildService = inject(BuildService);

  /** Announces the download and addresses its path to the API. */
  override begin(request: Request): Request {
    this.message.info(DOWNLOAD_STARTING_MESSAGE);
    return request.clone({ path: this.address(request.path) });
  }

  /** Shows the server's message of a failed download, or a general one. */
  override error(data: Record<string, unknown>, _raw: string): void {
    const message =
      typeof data?.['message'] === 'string' && data['message'] ? data['message'] : DOWNLOAD_FAILED_MESSAGE;
    this.message.error(message);
  }

  /** A resource path (with or without a leading "api/") as the full API address; full addresses stay. */
  private address(path: string): string {
    if (FULL_ADDRESS.test(path)) {
      return path;
    }
    return apiAddress(path.replace(/^\/+/, '').replace(/^api\//, ''), this.buildService);
  }
}
