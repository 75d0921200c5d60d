export { AttributeEditRegionalReportingComponent } from './attribute-edit-regional-reporting.component';
