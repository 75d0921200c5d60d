/*
 * Checks the layer rules first on hand-made edges whose outcome is known, then on the real source
 * tree. The hand-made edges get their areas from `areaOf`, so a mistake there also shows in the
 * cases for circles and layers. The last case reads the sources from disk and fails as soon as
 * production code gains a circle or an upward import.
 */
import assert from 'node:assert/strict';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';

import { areaOf, circles, importsOf, layerBreaks, target } from './layers.mjs';

const edge = (from, to) => ({ from, to, fromArea: areaOf(from), toArea: areaOf(to) });

describe('areas', () => {
  it('names each file by its area and each import by what it reaches', () => {
    assert.equal(areaOf('app/core/services/auth.service.ts'), 'core');
    assert.equal(areaOf('app/app.module.ts'), 'app');
    assert.equal(areaOf('libs/theming/theming.service.ts'), 'libs/theming');
    assert.equal(areaOf('lumora/list/row.ts'), 'lumora/list');
    assert.equal(target('@app/core/x', 'app/taster/a.ts'), 'app/core/x');
    assert.equal(target('@env/environment', 'app/a.ts'), 'environments/environment');
    // Two steps up from `libs/name` end at `src`, so the relative form gives the same path as the
    // alias form.
    assert.equal(target('../../app/core/x', 'libs/name/name.ts'), 'app/core/x');
    assert.equal(target('@angular/core', 'app/a.ts'), '');
  });

  it('finds the areas that import each other round, however long the way', () => {
    // core reaches libs/theming, that reaches shared, and shared reaches core again: one group,
    // sorted by name. taster stays out because nothing imports it back, and the import inside core
    // links no two areas.
    assert.deepEqual(
      circles([
        edge('app/core/a.ts', 'libs/theming/b.ts'),
        edge('libs/theming/b.ts', 'app/shared/c.ts'),
        edge('app/shared/c.ts', 'app/core/d.ts'),
        edge('app/taster/e.ts', 'app/core/a.ts'),
        edge('app/core/a.ts', 'app/core/f.ts'),
      ]),
      [['core', 'libs/theming', 'shared']],
    );
    assert.deepEqual(circles([edge('app/taster/e.ts', 'app/core/a.ts'), edge('app/core/a.ts', 'app/core/b.ts')]), []);
  });

  it('tells the imports that go up a layer from those that go down', () => {
    const breaks = layerBreaks([
      edge('app/core/pane.ts', 'app/taster/footer.ts'),
      edge('libs/name/name.ts', 'app/manage/x.ts'),
      edge('lumora/list/a.ts', 'app/core/b.ts'),
      edge('lumora/list/a.ts', 'lumora/menu/b.ts'),
      edge('app/taster/a.ts', 'app/core/b.ts'),
      edge('libs/name/name.ts', 'app/core/x.ts'),
      edge('app/app.module.ts', 'app/taster/x.ts'),
    ]);
    // A library may import core, since core is no screen area, and the root area `app` may import
    // a screen.
    assert.deepEqual(
      breaks.map((found) => found.from),
      ['app/core/pane.ts', 'libs/name/name.ts', 'lumora/list/a.ts'],
    );
  });

  it('stand in layers in the sources: no circle, nothing going up', () => {
    const edges = importsOf(join(dirname(fileURLToPath(import.meta.url)), '../../src'));
    // With no edges both checks below would pass, so this fails first when the path or the
    // patterns stop finding imports.
    assert.ok(edges.length > 1000);
    assert.deepEqual(circles(edges), []);
    assert.deepEqual(
      layerBreaks(edges).map(({ from, to }) => `${from} -> ${to}`),
      [],
    );
  });
});
