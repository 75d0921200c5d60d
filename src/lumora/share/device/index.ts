// The device detector alone, for start-up code that registers its own: the package's face brings every share.
export type { LuShareDevice } from '../share-config';
export { LU_SHARE_DEVICE } from '../tokens';
export { LuHandheldKind, luHandheldKind } from '../handheld-kind';
