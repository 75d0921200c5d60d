/** What `extractUnit` found in a typed address. */
export interface LuUnitExtraction {
  /** The typed text without the unit. */
  text: string;
  /** The unit, such as "Unit 5", when one was found. */
  unit?: string;
}

// Unit words are found inside longer words too ("Bathroom 3" holds "room 3").
const PRIMARY_UNIT = /(unit|apt|#|apartment|building|floor|suite|room|department|po\s*box)\s?#?\d+[,.]?\w?[,.]?/i;
const SECONDARY_UNIT = /-\s?\d+/;
const EDGES = /^[^A-Za-z0-9]+|[^A-Za-z0-9]+$/g;

function trimEdges(text: string): string {
  return text.replace(EDGES, '');
}

/** Splits a unit (apartment, suite, box and the like) out of typed address text. */
export function extractUnit(typed: string | null | undefined): LuUnitExtraction {
  let text = typed ?? '';
  const found = PRIMARY_UNIT.exec(text)?.[0] ?? SECONDARY_UNIT.exec(text)?.[0];
  let unit: string | undefined;
  if (found) {
    text = text.replace(found, '').trim();
    unit = trimEdges(found).replace('unit', 'Unit').trim();
  }
  return { text: trimEdges(text).trim(), unit };
}
