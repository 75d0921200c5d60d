import { ChangeDetectionStrategy, Component, Input, booleanAttribute } from '@angular/core';

import type { Item } from '../../models/item';

/** The heading levels a title may have. */
const TITLE_LEVELS: readonly unknown[] = ['1', '2'];

/** A wine's name with " NV" or " " and its vintage; the name alone when it has neither. */
export function wineTitle(item: Item): string {
  const name = item.name ?? '';
  const mark = item.meta?.nonVintage ? 'NV' : item.meta?.vintage;
  return mark ? `${name} ${mark}` : name;
}

/**
 * The lines that name an item: its type, its title and, by class, the organization link, the public rating,
 * place and distance, the maker of a list, or a wine's percent match.
 */
@Component({
  selector: 'item-headings',
  standalone: false,
  templateUrl: './headings.component.html',
  styleUrl: './headings.component.scss',
  // Default: the lines follow changes made in place to the shown item.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class HeadingsComponent {
  /** The item named; used as it comes. */
  @Input() item?: Item | null;
  /** Heading level of the title, the text "1" or "2"; any other value shows no title. */
  @Input() headingType: string | number = '2';
  /** Leaves out the organization line. */
  @Input({ transform: booleanAttribute }) hideOrganizationName = false;
  /** Shows the public rating line. */
  @Input({ transform: booleanAttribute }) showRating = true;

  /** Whether a title is drawn. */
  get hasTitle(): boolean {
    return TITLE_LEVELS.includes(this.headingType);
  }

  /** The typography class of the sub-lines. */
  get subheadingClass(): string {
    return `subheading-${this.headingType}`;
  }

  /** The title's text. */
  get title(): string {
    const item = this.item;
    if (!item) {
      return '';
    }
    return item.isWine ? wineTitle(item) : (item.name ?? '');
  }

  /** The organization linked under the title; none for an organization or when hidden. */
  get organizationLink(): { id: number | string; name?: string } | null {
    const item = this.item;
    const organization = item?.organization;
    if (!item || item.isOrganization || this.hideOrganizationName || !organization?.id) {
      return null;
    }
    return { id: organization.id, name: organization.name };
  }

  /** An organization's place; empty for other items. */
  get location(): string {
    return (this.item?.isOrganization && this.item.organization?.location) || '';
  }

  /** An organization's distance in km; none for other items or a distance of 0. */
  get distance(): number | null {
    return (this.item?.isOrganization && Number(this.item.organization?.distanceInKm)) || null;
  }
}
