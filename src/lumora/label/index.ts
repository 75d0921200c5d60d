export { LuLabelComponent } from './label.component';
export { LuLabelFieldComponent } from './label-field.component';
export { LuLabelMessageComponent } from './label-message.component';
export { LuLabelModule } from './label.module';
