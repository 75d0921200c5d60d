import type { TypeClasses, TypeReferences } from '../types';
import type { Image } from './image';

/** Per-class configuration of a type. */
export interface TypeConfigs {
  /** Settings of the type. */
  settings?: unknown[];
  [key: string]: unknown;
}

/** The type of an organization, experience or collection. */
export interface Type {
  /** Server id. */
  id?: number | string | null;
  /** Name. */
  name?: string;
  /** Plural name. */
  pluralName?: string;
  /** "draft" from its creation in the type dialog until the first save, then "active"; "deleted" once removed. */
  state?: string;
  /** Class of the records it types. */
  class?: TypeClasses | string;
  /** Marks the two collection types. */
  reference?: TypeReferences | string;
  /** Per-class configuration. */
  configs?: TypeConfigs | null;
  /** Icon name. */
  icon?: string;
  /** Colour. */
  color?: string;
  /** Image. */
  image?: Image | null;
  /** Map marker image. */
  mapImage?: Image | string | null;
  /** What the action button of its organizations does. */
  actionButtonType?: string | null;
  /** The label of that button. */
  actionButtonLabel?: string | null;
  /** Its organizations produce wines. */
  featureWinesProduced?: boolean | number | null;
  /** Its organizations may have a tasting room. */
  featureTastingRoom?: boolean | number | null;
  [key: string]: unknown;
}
