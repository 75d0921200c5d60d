export { LuSelectDirective } from './select.directive';
export { LuSelectModule } from './select.module';
