export { ATTRIBUTE_LIST_PAGE_SIZE, AttributeListComponent } from './attribute-list.component';
