// The message service, the error messages and the root providers alone, for start-up code: the message views load
// with the screens that show them.
export * from '../message-config';
export * from '../tokens';
export { LuMessage, LU_TOAST_POSITION } from '../message.service';
export * from '../error-message.service';
export * from '../message-providers';
