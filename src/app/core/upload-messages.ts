import { POOR_CONNECTION_MESSAGE } from './services/message.service';

/** The upload panel's texts for failed uploads whose reply carries no message, by HTTP status (0: no reply). */
export const UPLOAD_FAILURE_MESSAGES: Readonly<Record<number, string>> = {
  0: POOR_CONNECTION_MESSAGE,
  413: 'The file is too large.',
};
