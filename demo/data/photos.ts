import { regionIso } from '../api/dates';
import { escape, type SeedFiles } from './images';
import { ORG } from './organizations';

type Rec = Record<string, unknown>;

/** Ids of the seeded photos: three of Hollow Oak Estate Winery, two of its Barrel Cellar Tasting. */
export const PHOTO = {
  tastingBarn: 9111,
  northBench: 9112,
  harvest: 9113,
  barrelRoom: 9114,
  cellarTable: 9115,
} as const;

/** The experience whose photos are seeded. */
export const PHOTO_EXPERIENCE_ID = 4001;

interface PhotoSeed {
  id: number;
  objectId: number;
  name: string;
  description: string;
  sky: string;
  ground: string;
}

const SEEDS: PhotoSeed[] = [
  {
    id: PHOTO.tastingBarn,
    objectId: ORG.hollowOak,
    name: 'Tasting barn',
    description: 'The tasting barn at dusk, with the lake beyond the vines.',
    sky: '#E9B872',
    ground: '#5B6B2F',
  },
  {
    id: PHOTO.northBench,
    objectId: ORG.hollowOak,
    name: 'North Bench rows',
    description: 'Riesling rows on the limestone clay of the North Bench.',
    sky: '#9CC3D9',
    ground: '#4F7A33',
  },
  {
    // Left without a description on purpose: the preview shows an empty panel for it.
    id: PHOTO.harvest,
    objectId: ORG.hollowOak,
    name: 'Harvest',
    description: '',
    sky: '#D9A15B',
    ground: '#7B2340',
  },
  {
    id: PHOTO.barrelRoom,
    objectId: PHOTO_EXPERIENCE_ID,
    name: 'Barrel room',
    description: 'French oak barrels of the reserve Pinot Noir.',
    sky: '#3B2A22',
    ground: '#8A5A3B',
  },
  {
    id: PHOTO.cellarTable,
    objectId: PHOTO_EXPERIENCE_ID,
    name: 'Cellar table',
    description: 'The tasting table set for ten in the barrel cellar.',
    sky: '#2E2320',
    ground: '#A8763E',
  },
];

/** A wide landscape: sky, hills and rows of vines, with the photo's name. */
function landscape(seed: PhotoSeed): string {
  const rows = Array.from(
    { length: 7 },
    (_, i) =>
      `<path d="M${120 * i - 60} 600 L${400 + 40 * i} 360" stroke="#ffffff" stroke-opacity="0.25" stroke-width="10"/>`,
  ).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">` +
    `<rect width="800" height="600" fill="${seed.sky}"/>` +
    `<circle cx="620" cy="140" r="60" fill="#ffffff" fill-opacity="0.35"/>` +
    `<path d="M0 380 Q200 300 400 360 T800 340 V600 H0z" fill="${seed.ground}"/>` +
    rows +
    `<text x="400" y="560" font-family="Georgia, serif" font-size="40" fill="#ffffff" text-anchor="middle">${escape(seed.name)}</text>` +
    `</svg>`
  );
}

/** The photos of one winery and one of its experiences, each with its own image file, in order. */
export function seedPhotos(files: SeedFiles): Rec[] {
  const order = new Map<number, number>();
  return SEEDS.map((seed) => {
    const fileName = `photo-${seed.id}.svg`;
    const url = files.add(`photo-${seed.id}`, fileName, landscape(seed));
    const position = (order.get(seed.objectId) ?? 0) + 1;
    order.set(seed.objectId, position);
    return {
      id: seed.id,
      objectId: seed.objectId,
      environmentId: ORG.hollowOak,
      class: 'image',
      name: seed.name,
      description: seed.description,
      file: { name: fileName, type: 'image/svg+xml', url },
      image: { small: url, med: url, tiny: url },
      order: position,
      state: 'active',
      createDate: regionIso(2025, 4, 12, 10),
      modifiedDate: regionIso(2025, 4, 12, 10),
    };
  });
}
