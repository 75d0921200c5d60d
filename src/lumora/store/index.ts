export { LuStore } from './store';
export type { LuStoreGetOptions, LuStoreSetOptions } from './store';
export { LuStoreObject } from './store-object';
export type { LuStoreEvent } from './store-object';
export { LuStoreModule } from './store.module';
