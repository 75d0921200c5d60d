/*
 * Feeds assets with fewer and fewer fields to `assetPhoto` and compares each whole gallery entry,
 * which pins down the order of its fallbacks.
 */
import type { Asset } from '@app/core/interfaces/asset';
import { assetPhoto } from './asset-photo';

describe('assetPhoto', () => {
  const file = { name: 'barn.jpg', url: '/uploads/1/barn.jpg' };
  // An empty name counts as missing, so 'barn.jpg' takes its place. A missing `url` or `preview`
  // becomes null, while a missing description becomes undefined.
  it.each<[string, Asset, ReturnType<typeof assetPhoto>]>([
    [
      'a full asset',
      { name: 'Barn', description: 'At dusk', file, preview: { small: '/s.jpg', med: '/m.jpg' } },
      { name: 'Barn', url: '/uploads/1/barn.jpg', preview: '/m.jpg', description: 'At dusk' },
    ],
    [
      'no name: the file name; no medium picture: the small one',
      { name: '', description: 'At dusk', file, preview: { small: '/s.jpg', med: null } },
      { name: 'barn.jpg', url: '/uploads/1/barn.jpg', preview: '/s.jpg', description: 'At dusk' },
    ],
    [
      'no preview and no description',
      { name: 'Barn', description: null, file },
      { name: 'Barn', url: '/uploads/1/barn.jpg', preview: null, description: undefined },
    ],
    ['no file at all', { name: 'Barn' }, { name: 'Barn', url: null, preview: null, description: undefined }],
  ])('%s', (_, given, entry) => {
    // `toEqual` treats an undefined property like an absent one.
    expect(assetPhoto(given)).toEqual(entry);
  });
});
