export { FakeEditor, FakeEditorClass, FakeEditorPopup } from './fake-editor';
