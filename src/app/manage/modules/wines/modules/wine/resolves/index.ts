export { WineResolve, wineEditorQuery } from './wine.resolve';
