// The build watcher and its configuration alone, for start-up code: importing them leaves the build-info button
// (and its tooltip) to the screens that show it.
export * from '../build-config';
export { LU_BUILD_CONFIG } from '../tokens';
export { LuBuildService } from '../build.service';
