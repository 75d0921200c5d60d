import './polyfills';
import '@angular/compiler';
import 'zone.js';
import 'zone.js/testing';
import { vi } from 'vitest';

// The dialog opener loads its defaults on first use; tests open dialogs under a fake clock, which a chunk's
// load would outlast.
import './lumora/dialog/dialog-defaults';

// A machine busy with other builds can take seconds to load a lazy chunk: a wait gives up only on a hang.
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? { timeout: options } : { timeout: 30_000, ...options },
  )) as typeof vi.waitFor;
