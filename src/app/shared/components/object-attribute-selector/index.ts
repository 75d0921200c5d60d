export { ObjectAttributeFieldComponent } from './object-attribute-field.component';
export {
  OBJECT_ATTRIBUTE_SELECTOR_WIDTH,
  ObjectAttributeSelectorComponent,
  type ObjectAttributeSelectorData,
  SAVED_CHANGES_MESSAGE,
} from './object-attribute-selector.component';
