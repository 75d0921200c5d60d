export { cleanupInput, parse } from './duration';
export { LuDurationDirective } from './duration.directive';
export { LuDurationModule } from './duration.module';
