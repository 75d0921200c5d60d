/*
 * Describes the wines table as plain data that the shared list frame turns into a page. The frame
 * finds the rows at `wines.wines` in the `manage-wines` data and calls each column's functions
 * with one row at a time. Since many of a wine's fields may be absent, the functions fall back to
 * an empty text or a zero.
 */
import { formatCurrency, formatDate } from '@angular/common';

import type { BareRecord } from './bare-data';
import type { BareList } from './list-frame.component';

/** A wine as the back office's wines list gives it. */
interface BareWine extends BareRecord {
  status?: string;
  vintage?: number;
  nonVintage?: boolean;
  price?: number;
  type?: BareRecord;
  meta?: { itemRating?: number; ratingCount?: number };
  viewCount?: number;
  buttonClickCount?: number;
  createDate?: string;
  modifiedDate?: string;
  modifierAccount?: BareRecord;
}

/**
 * The non-vintage flag wins even if a year is set; with neither, the text is empty. A year of 2019
 * gives "2019".
 */
const vintage = (wine: BareWine) => (wine.nonVintage ? 'NV' : String(wine.vintage ?? ''));
/**
 * A missing date must be caught here, since `formatDate` throws on text it can't read as a date.
 */
const day = (value?: string) => (value ? formatDate(value, 'mediumDate', 'en-US') : '');

/** The back office's wines list: its data, tabs, actions and columns. */
export const WINES_LIST: BareList<BareWine> = {
  file: 'manage-wines',
  member: 'wines',
  tabs: ['Wines', 'Product Lines'],
  actions: ['Filters'],
  sortedBy: 'Created, Descending',
  columns: [
    { name: 'select', title: 'Select', kind: 'select' },
    { name: 'status', title: 'Status', kind: 'pill', text: (wine) => wine.status ?? '' },
    {
      name: 'name',
      title: 'Name',
      sortable: true,
      kind: 'name',
      text: (wine) => `${wine.name} ${vintage(wine)}`,
      note: (wine) => wine.organization?.name ?? '',
    },
    { name: 'vintage', title: 'Vintage', sortable: true, text: vintage },
    { name: 'type', title: 'Wine Type', text: (wine) => wine.type?.name ?? '' },
    {
      name: 'price',
      title: 'Price',
      sortable: true,
      // A price of 0 counts as missing and leaves the cell blank, while 1234.5 reads "$1,234.50".
      text: (wine) => (wine.price ? formatCurrency(wine.price, 'en-US', '$') : ''),
    },
    {
      name: 'rating',
      title: 'Rating',
      sortable: true,
      // An unrated wine reads "0 (0)"; a rating of 4.5 from 12 ratings reads "4.5 (12)".
      text: (wine) => `${wine.meta?.itemRating ?? 0} (${wine.meta?.ratingCount ?? 0})`,
    },
    { name: 'views', title: 'Views', sortable: true, text: (wine) => String(wine.viewCount ?? 0) },
    {
      name: 'clicks',
      title: 'Action Button Clicks',
      sortable: true,
      text: (wine) => String(wine.buttonClickCount ?? 0),
    },
    { name: 'created', title: 'Created', sortable: true, text: (wine) => day(wine.createDate) },
    {
      name: 'modified',
      title: 'Last Modified',
      sortable: true,
      text: (wine) => `${day(wine.modifiedDate)} ${wine.modifierAccount?.name ?? ''}`,
    },
  ],
};
