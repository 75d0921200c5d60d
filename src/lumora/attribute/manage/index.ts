// The class lists and trees that manage a class's attributes, apart from the package's index: the screens with fields
// and pickers carry none of them, and the pickers' manage dialog loads with its first opening.
export * from '../attribute-list-column.directive';
export * from '../attribute-list.component';
export * from '../attribute-manage.component';
export * from '../attribute-tree.component';
