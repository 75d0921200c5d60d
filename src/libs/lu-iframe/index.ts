// Never import this module and the one of `@lumora/iframe` into the same module: both declare `lu-iframe`.
export { LuIFrame, LuIFrameDirective, LuIFrameScrollToDirective, parseEvent, postMessage } from '@lumora/iframe';
export type { LuIFrameMessage } from '@lumora/iframe';
export { LuIFrameComponent } from './lu-iframe.component';
export { LuIFrameModule } from './lu-iframe.module';
