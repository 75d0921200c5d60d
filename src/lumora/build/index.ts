export * from './build-config';
export { LU_BUILD_CONFIG } from './tokens';
export { buildInfoHtml } from './build-info';
export { LuBuildService } from './build.service';
export { LuBuildComponent } from './build.component';
export { LuBuildModule } from './build.module';
