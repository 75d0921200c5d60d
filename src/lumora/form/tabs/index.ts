// The form's tab-group link, apart from the form itself: templates with tab groups import it next to the tabs, so
// that a form without tabs never carries tab code.
export { LuFormTabGroupDirective } from './form-tab-group.directive';
