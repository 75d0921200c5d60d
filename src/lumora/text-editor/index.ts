export type { LuAce, LuAceEditor, LuAceSession, LuTextEditorConfig } from './text-editor-api';
export { LU_TEXT_EDITOR_BASE_PATH, LU_TEXT_EDITOR_DEFAULT_CONFIG, textEditorOptions } from './text-editor-config';
export { LuTextEditorLoader } from './text-editor-loader.service';
export { LuTextEditorComponent } from './text-editor.component';
export { LuTextEditorModule } from './text-editor.module';
