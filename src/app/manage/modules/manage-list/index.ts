export { CountListColumnComponent } from './count-list-column.component';
export { ManageListCardComponent } from './list-card.component';
export { ModifiedListColumnComponent } from './modified-list-column.component';
export { openCollectionAssign } from './collection-assign';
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
