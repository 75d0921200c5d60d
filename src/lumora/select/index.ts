export { LuAwaitOptionsDirective } from './await-options.directive';
export { LuSelectDirective } from './select.directive';
export { LuSelectModule } from './select.module';
