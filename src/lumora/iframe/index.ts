export { LU_IFRAME_MARKER, LuIFrameMessageName, parseEvent, postMessage } from './iframe-message';
export type { LuIFrameMessage } from './iframe-message';
export {
  LU_IFRAME_BASE_STYLES,
  LU_IFRAME_HTML_SANDBOX,
  LU_IFRAME_PAGE_SANDBOX,
  frameDocument,
} from './iframe-document';
export { LU_IFRAME_OBSERVE_INTERVAL, LuIFrame } from './iframe.service';
export { LuIFrameDirective } from './iframe.directive';
export { LuIFrameScrollToDirective } from './iframe-scroll-to.directive';
export { LU_IFRAME_RESIZE_DEBOUNCE, LuIFrameComponent } from './iframe.component';
export { LuIFrameModule } from './iframe.module';
