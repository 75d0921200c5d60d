/*
 * Checks that the import guard throws for a truthy parent, with the module name in the message,
 * and returns quietly for null and undefined.
 */
import { throwIfAlreadyLoaded } from './module-import-guard';

describe('throwIfAlreadyLoaded', () => {
  it('fails with the module name when a parent instance exists', () => {
    expect(() => throwIfAlreadyLoaded({}, 'MainModule')).toThrow(
      'MainModule has already been loaded. Import Core modules in the AppModule only.',
    );
  });

  it.each([null, undefined])('does nothing without a parent instance (%s)', (parent) => {
    expect(() => throwIfAlreadyLoaded(parent, 'MainModule')).not.toThrow();
  });
});
