// The frame package of the library under the app library's name.
export {
  LuIFrame,
  LuIFrameComponent,
  LuIFrameDirective,
  LuIFrameModule,
  LuIFrameScrollToDirective,
  parseEvent,
  postMessage,
} from '@lumora/iframe';
export type { LuIFrameMessage } from '@lumora/iframe';
