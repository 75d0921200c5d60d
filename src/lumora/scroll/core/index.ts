// The root providers alone, for start-up code: importing them leaves the infinite-scroll containers and their
// spinner to the screens that use them.
export type { LuScrollConfig } from '../scroll-config';
export { LU_SCROLL_CONFIG } from '../tokens';
export { provideLuScroll } from '../scroll-providers';
export { LuScrollbarModule } from '../scrollbar.module';
