export { SelectButtonColor } from './select-button-color';
export { LuSelectButtonDirective } from './select-button.directive';
export { LuSelectButtonModule } from './select-button.module';
