// The gallery's enums, apart from the package's index: code that only names a size or a view does not take the
// gallery with it.
export * from '../gallery-enums';
