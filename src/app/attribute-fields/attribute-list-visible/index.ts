export { AttributeListVisibleComponent } from './attribute-list-visible.component';
