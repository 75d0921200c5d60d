export { AttributeListUseSparklingComponent } from './attribute-list-use-sparkling.component';
