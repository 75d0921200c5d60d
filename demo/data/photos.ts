import { regionIso } from '../api/dates';
import type { SeedFiles } from './images';
import { ORG } from './organizations';
import { mix, png, rgb, type Rgb } from './png';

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

const WIDTH = 480;
const HEIGHT = 360;
const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];

/** A landscape in the photo's colours: sky with a sun, a hill line and rows of vines running to it. */
function landscape(seed: PhotoSeed): Buffer {
  const sky = rgb(seed.sky);
  const ground = rgb(seed.ground);
  return png(WIDTH, HEIGHT, (x, y) => {
    const horizon = 200 + 18 * Math.sin(x / 70);
    if (y < horizon) {
      if ((x - 370) ** 2 + (y - 90) ** 2 < 40 ** 2) return mix(sky, WHITE, 0.7);
      return mix(sky, WHITE, (0.45 * y) / horizon);
    }
    const depth = (y - horizon) / (HEIGHT - horizon);
    const row = (((x - WIDTH / 2) / (y - 150)) * 100 + 1000) % 30 < 9;
    return mix(ground, row ? BLACK : WHITE, row ? 0.35 : 0.15 * (1 - depth));
  });
}

/** The photos of one winery and one of its experiences, each with its own PNG file, in order. */
export function seedPhotos(files: SeedFiles): Rec[] {
  const order = new Map<number, number>();
  return SEEDS.map((seed) => {
    const fileName = `photo-${seed.id}.png`;
    const url = files.addBinary(`photo-${seed.id}`, fileName, landscape(seed), 'image/png');
    const position = (order.get(seed.objectId) ?? 0) + 1;
    order.set(seed.objectId, position);
    return {
      id: seed.id,
      objectId: seed.objectId,
      environmentId: ORG.hollowOak,
      class: 'image',
      name: seed.name,
      description: seed.description,
      file: { name: fileName, type: 'image/png', url },
      image: { small: url, med: url, tiny: url },
      order: position,
      state: 'active',
      createDate: regionIso(2025, 4, 12, 10),
      modifiedDate: regionIso(2025, 4, 12, 10),
    };
  });
}
