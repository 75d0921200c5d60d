import { Injectable } from '@angular/core';
import { DefaultUrlSerializer, Params, UrlTree } from '@angular/router';

/** A query key: up to "=", "&", "?" or "#". */
const QUERY_KEY = /^[^=?&#]+/;
/** A query value: up to "&" or "#". */
const QUERY_VALUE = /^[^&#]+/;

function decodeQuery(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, '%20'));
}

/** Adds a value under a key as a member of the record's own; a repeated key collects its values in a list. */
function addParam(params: Params, key: string, value: string): void {
  if (Object.prototype.hasOwnProperty.call(params, key)) {
    const current: unknown = params[key];
    const list = Array.isArray(current) ? current : [current];
    list.push(value);
    Object.defineProperty(params, key, { value: list, enumerable: true, writable: true, configurable: true });
    return;
  }
  // Defined rather than assigned, so that "__proto__" stays a member instead of changing the prototype.
  Object.defineProperty(params, key, { value, enumerable: true, writable: true, configurable: true });
}

/** The members of a query text (after "?", before "#"), read as the default serializer reads them. */
function parseQuery(query: string): Params {
  const params: Params = {};
  let rest = query;
  for (;;) {
    const key = QUERY_KEY.exec(rest)?.[0];
    if (!key) break;
    rest = rest.slice(key.length);
    let value = '';
    if (rest.startsWith('=')) {
      rest = rest.slice(1);
      value = QUERY_VALUE.exec(rest)?.[0] ?? '';
      rest = rest.slice(value.length);
    }
    addParam(params, decodeQuery(key), decodeQuery(value));
    if (!rest.startsWith('&')) break;
    rest = rest.slice(1);
  }
  return params;
}

/**
 * The router's URL serializer, reading the query with own-member checks only: a key that names a member of
 * every object ("hasOwnProperty", "__proto__") is a query member like any other, instead of an address that
 * cannot be read and sends the app to "/". Everything else is read and written as the default serializer does.
 */
@Injectable()
export class LuUrlSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    const fragmentAt = url.indexOf('#');
    const queryAt = url.indexOf('?');
    if (queryAt === -1 || (fragmentAt !== -1 && queryAt > fragmentAt)) {
      return super.parse(url);
    }
    const end = fragmentAt === -1 ? url.length : fragmentAt;
    const tree = super.parse(url.slice(0, queryAt) + url.slice(end));
    return new UrlTree(tree.root, parseQuery(url.slice(queryAt + 1, end)), tree.fragment);
  }
}
