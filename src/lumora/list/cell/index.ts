// A column's cell templates and declaration alone, for components that offer a column to lists drawn elsewhere.
export { LuListCellDirective, type LuListCellTemplate, LuListHeaderDirective } from '../list-cell.directive';
export { LuListColumnDeclaration } from '../list-column-declaration';
