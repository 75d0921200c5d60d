// A column's cell template and declaration alone, for components that offer a column to lists drawn elsewhere.
export { LuListCellDirective } from '../list-cell.directive';
export { LuListColumnDeclaration } from '../list-column-declaration';
