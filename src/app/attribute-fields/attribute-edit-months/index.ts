export { AttributeEditMonthsComponent } from './attribute-edit-months.component';
