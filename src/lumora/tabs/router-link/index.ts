// The router link of a tab, apart from the tab groups: a link that keeps its tab's place takes no tab code.
export { LuRouterLinkDirective } from '../router-link.directive';
