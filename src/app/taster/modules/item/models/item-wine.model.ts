import type { Image } from '@app/core/interfaces/image';
import { copyGiven, visibleOnList } from './copy';
import { type ItemOrganizationModel, organizationOf } from './item-organization.model';

type Rec = Record<string, any>;

const COPIED = [
  'sweetness',
  'sweetnessScale',
  'body',
  'tannins',
  'acidity',
  'acidityScale',
  'alcohol',
  'alcoholScale',
  'colour',
  'colourAttributeId',
  'styleAttributeId',
  'style',
  'varietyMode',
  'cellaringYearsFrom',
  'cellaringYearsTo',
  'percentMatch',
] as const;

/** A dominant flavour as cards show it. */
export interface DominantFlavour {
  /** The flavour profile's name. */
  name?: string;
  /** Its picture. */
  image?: Image;
}

function dominantFlavour(record: Rec, n: 1 | 2): DominantFlavour | undefined {
  const profile = record[`flavourProfile${n}`];
  if (!record[`dominantFlavour${n}`] || !profile) {
    return undefined;
  }
  const small = profile.configs?.smallImage?.url;
  return { name: profile.name, image: small ? { tiny: small } : profile.image };
}

function sortedVarieties(varieties: unknown, mode: unknown): Rec[] {
  const list = Array.isArray(varieties) ? [...varieties] : [];
  if (mode === 'percent') {
    return list.sort((a, b) => (Number(b?.percent) || 0) - (Number(a?.percent) || 0));
  }
  if (mode === 'order') {
    return list.sort((a, b) => (Number(a?.order) || 0) - (Number(b?.order) || 0));
  }
  return list;
}

/** A wine as the taster side shows it. */
export class ItemWineModel {
  /** Sweetness. */
  sweetness?: unknown;
  /** Sweetness scale. */
  sweetnessScale?: unknown;
  /** Body. */
  body?: unknown;
  /** Tannins. */
  tannins?: unknown;
  /** Acidity. */
  acidity?: unknown;
  /** Acidity scale. */
  acidityScale?: unknown;
  /** Alcohol. */
  alcohol?: unknown;
  /** Alcohol scale. */
  alcoholScale?: unknown;
  /** Colour. */
  colour?: unknown;
  /** Id of the colour attribute. */
  colourAttributeId?: number | string;
  /** Id of the style attribute. */
  styleAttributeId?: number | string;
  /** Style. */
  style?: unknown;
  /** How the varieties are given: "order" or "percent". */
  varietyMode?: string;
  /** Cellaring from, in years. */
  cellaringYearsFrom?: number;
  /** Cellaring to, in years. */
  cellaringYearsTo?: number;
  /** Price as the record gives it: 0 stays 0. */
  price?: number | null;
  /** The taster's match, from 0 to 1; none for a match of 0. */
  percentMatch?: number;
  /** Its organization. */
  organization?: ItemOrganizationModel;
  /** Classifications marked to show on lists, in record order. */
  classificationsVisibleOnList: Rec[];
  /** Grape varieties in the order the mode gives. */
  wineVarieties: Rec[];
  /** First dominant flavour. */
  dominantFlavour1?: DominantFlavour;
  /** Second dominant flavour. */
  dominantFlavour2?: DominantFlavour;

  constructor(record: Rec = {}, now: Date = new Date()) {
    copyGiven(this, record, COPIED);
    this.price = record['price'];
    this.organization = organizationOf(record['organization'], now);
    this.classificationsVisibleOnList = visibleOnList(record['classifications']);
    this.wineVarieties = sortedVarieties(record['wineVarieties'], record['varietyMode']);
    this.dominantFlavour1 = dominantFlavour(record, 1);
    this.dominantFlavour2 = dominantFlavour(record, 2);
  }
}
