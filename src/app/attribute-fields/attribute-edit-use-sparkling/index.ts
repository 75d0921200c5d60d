export { AttributeEditUseSparklingComponent } from './attribute-edit-use-sparkling.component';
