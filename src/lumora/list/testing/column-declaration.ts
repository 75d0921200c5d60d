import type { LuListColumnDeclaration } from '../list-column-declaration';

/** The inputs and templates of a column declaration, for tests that need no template. */
export type FakeColumnDeclaration = Partial<
  Omit<LuListColumnDeclaration, 'header' | 'cell' | 'footer' | 'groupHeader' | 'groupFooter'>
> & {
  header?: Record<string, unknown>;
  cell?: Record<string, unknown>;
  footer?: Record<string, unknown>;
  groupHeader?: Record<string, unknown>;
  groupFooter?: Record<string, unknown>;
};

/** A column declaration as the list reads it, with the defaults of the element's inputs. */
export function fakeColumn(declaration: FakeColumnDeclaration): LuListColumnDeclaration {
  return { name: '', customize: true, show: true, ...declaration } as unknown as LuListColumnDeclaration;
}
