export { LuClearElementComponent } from './clear-element.component';
export { LuClearComponent } from './clear.component';
export { LuClearModule } from './clear.module';
