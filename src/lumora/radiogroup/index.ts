export { LuRadioGroupComponent } from './radio-group.component';
export type { LuRadioCompare } from './radio-group.component';
export { LuRadioGroupModule } from './radio-group.module';
