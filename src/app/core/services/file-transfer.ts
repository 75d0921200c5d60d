import { InjectionToken } from '@angular/core';

/** What the account service needs of download transfer: post parameters to a path and download the reply. */
export interface FileTransfer {
  /** Downloads the file that a POST of the parameters to the path returns. */
  post(path: string, parameters?: object): void;
}

/** The download transfer used for exports; none until download transfer is provided. */
export const FILE_TRANSFER = new InjectionToken<FileTransfer>('FILE_TRANSFER');
