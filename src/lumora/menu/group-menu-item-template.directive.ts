import { Directive } from '@angular/core';

/** Marks the template a group shows as its header when it has no label. */
@Directive({ selector: '[lu-group-menu-item-template]' })
export class LuGroupMenuItemTemplateDirective {}
