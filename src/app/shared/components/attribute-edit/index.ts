export {
  AttributeEditComponent,
  type AttributeEditData,
  type ProjectAttribute,
  newAttributeData,
  projectQuery,
} from './attribute-edit.component';
