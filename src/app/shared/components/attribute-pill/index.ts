export { AttributePillComponent, type AttributePillToggle } from './attribute-pill.component';
export { AttributePillsComponent, type AttributeSelectionMap } from './attribute-pills.component';
export * from './pill-colors';
