export * from './clipboard-config';
export { LuClipboard } from './clipboard.service';
export { LuClipboardButtonDirective } from './clipboard-button.directive';
export { LuClipboardComponent } from './clipboard.component';
export { LuClipboardButtonComponent } from './clipboard-button.component';
export { LuClipboardModule } from './clipboard.module';
