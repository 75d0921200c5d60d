export { LuCheckboxGroupComponent } from './checkbox-group.component';
export type { LuCheckboxCompare } from './checkbox-group.component';
export { LuCheckboxGroupModule } from './checkbox-group.module';
