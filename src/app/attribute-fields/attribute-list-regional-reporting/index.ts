export { AttributeListRegionalReportingComponent } from './attribute-list-regional-reporting.component';
