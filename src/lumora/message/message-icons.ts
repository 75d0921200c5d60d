import { MessageType } from './message-config';

/** Icon-font name of each message type. */
export const MESSAGE_ICONS: Readonly<Record<MessageType, string>> = {
  [MessageType.Info]: 'info',
  [MessageType.Success]: 'check_circle',
  [MessageType.Error]: 'error',
  [MessageType.Warning]: 'warning',
};
