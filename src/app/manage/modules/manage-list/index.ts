// The add-to-list opener stays out of this face: it brings the dialog's code, which some lists load on first use.
export { CountListColumnComponent } from './count-list-column.component';
export { ManageListCardComponent } from './list-card.component';
export { ModifiedListColumnComponent } from './modified-list-column.component';
export * from './list-factories';
export * from './list-rows';
export { ListSectionView, setListSectionTitle } from './list-section-view';
export { ManageList } from './manage-list';
export {
  type ManageNameCell,
  ManageNameCellComponent,
  type NameCellLink,
  nameCell,
} from './manage-name-cell.component';
