import type { AttributeLike } from './attributes-config.service';

/** Undoes a chip toggle in a selection list edited in place: takes out what was added, puts back what was removed. */
export function revertToggle(
  list: AttributeLike[],
  attribute: AttributeLike,
  selected: boolean,
  compare: (a: AttributeLike, b: AttributeLike) => boolean,
): void {
  const index = list.findIndex((entry) => compare(entry, attribute));
  if (selected && index >= 0) {
    list.splice(index, 1);
  } else if (!selected && index < 0) {
    list.push(attribute);
  }
}
