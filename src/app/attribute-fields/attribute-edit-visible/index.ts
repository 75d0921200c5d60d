export { AttributeEditVisibleComponent } from './attribute-edit-visible.component';
