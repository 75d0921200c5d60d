import { POOR_CONNECTION_MESSAGE, STATUS_MESSAGES } from './services/message.service';

/** The upload panel's texts for failed uploads whose reply carries no message: the error dialog's, by status. */
export const UPLOAD_FAILURE_MESSAGES: Readonly<Record<number, string>> = {
  0: POOR_CONNECTION_MESSAGE,
  ...STATUS_MESSAGES,
};
