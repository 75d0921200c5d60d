export { FakeImageTools, fakeImageFile } from './fake-image-tools';
export type { FakeEncodeCall, FakeTransformCall } from './fake-image-tools';
