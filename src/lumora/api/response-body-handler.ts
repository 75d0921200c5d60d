import { HttpRequest, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';

import { parse, parseLocal } from '@lumora/date/parse';

import { LuApiConfig } from './api-config';
import { LuApiResponseHandler } from './response-handler';

const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:[+-]\d{2}:\d{2}|\.\d{3}Z)?$/;
const ZONED = /(?:[+-]\d{2}:\d{2}|Z)$/;

function convert(node: unknown): void {
  if (node === null || typeof node !== 'object' || node instanceof Date) {
    return;
  }
  const record = node as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (typeof value === 'string') {
      if (DATE_TIME.test(value)) {
        const converted = ZONED.test(value) ? parse(value) : parseLocal(value);
        if (converted) {
          record[key] = converted;
        }
      }
    } else {
      convert(value);
    }
  }
}

/** Default body handler: turns the date-time texts inside the reply's `data` into dates. */
@Injectable()
export class LuApiResponseBodyHandler extends LuApiResponseHandler {
  /** Converts, in place, texts with an offset or ".000Z" to their instant and texts without to local time. */
  override success(reply: HttpResponse<any>, _config: LuApiConfig, _request: HttpRequest<any>): void {
    const body = reply.body;
    if (body !== null && typeof body === 'object' && 'data' in body) {
      convert(body.data);
    }
  }
}
