import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { guid } from '@lumora/common';

import { Request } from './request';
import { LU_TRANSFER_HANDLER } from './tokens';
import { transferFields } from './transfer-fields';

/** Id of the element that holds every transfer. */
export const LU_TRANSFER_CONTAINER_ID = 'lu-transfer-container';

/** Transfers older than this (milliseconds) are removed when the next one starts. */
export const LU_TRANSFER_MAX_AGE = 86_400_000;

/**
 * Downloads through a hidden form posted into a hidden frame, so the browser saves the file the
 * server sends. A page that loads into the frame afterwards is a failure, reported to the handler.
 */
@Injectable({ providedIn: 'root' })
export class LuTransferService {
  private readonly document = inject(DOCUMENT);
  private readonly handler = inject(LU_TRANSFER_HANDLER);

  /** Downloads what a POST of the parameters to the path returns. */
  post(path: string, params: Record<string, unknown> = {}): void {
    this.request(path, 'post', params);
  }

  /** Downloads what the request returns; the outcome shows only as a download or a call of the handler's `error`. */
  request(path: string, method = 'get', params: Record<string, unknown> = {}): void {
    this.removeOld();
    const request = this.handler.begin(new Request(method, path, params));
    // Fails for parameters nested too deep, before anything is added to the page.
    const fields = transferFields(request.params);
    const id = guid();
    const container = this.container();

    const frame = this.document.createElement('iframe');
    frame.src = 'about:blank';
    frame.name = `lu-transfer-iframe-${id}`;
    frame.id = frame.name;
    frame.addEventListener('load', () => this.loaded(frame));

    const form = this.document.createElement('form');
    form.action = request.path;
    form.method = request.method;
    form.target = frame.name;
    for (const field of fields) {
      const input = this.document.createElement('input');
      input.type = 'hidden';
      input.name = field.name;
      input.value = field.value;
      form.appendChild(input);
    }

    const wrapper = this.document.createElement('div');
    wrapper.id = `lu-transfer-${id}`;
    wrapper.className = 'lu-transfer';
    wrapper.setAttribute('data-time', String(Date.now()));
    wrapper.setAttribute('style', 'display: none;');
    wrapper.appendChild(form);
    wrapper.appendChild(frame);
    container.appendChild(wrapper);

    form.submit();
    frame.setAttribute('submitted', 'true');
  }

  private container(): HTMLElement {
    let container = this.document.getElementById(LU_TRANSFER_CONTAINER_ID);
    if (!container) {
      container = this.document.createElement('div');
      container.id = LU_TRANSFER_CONTAINER_ID;
      this.document.body.appendChild(container);
    }
    return container;
  }

  private removeOld(): void {
    const container = this.document.getElementById(LU_TRANSFER_CONTAINER_ID);
    if (!container) {
      return;
    }
    const oldest = Date.now() - LU_TRANSFER_MAX_AGE;
    for (const wrapper of Array.from(container.querySelectorAll<HTMLElement>('.lu-transfer'))) {
      if (Number(wrapper.getAttribute('data-time')) < oldest) {
        wrapper.remove();
      }
    }
  }

  private loaded(frame: HTMLIFrameElement): void {
    // The empty page that loads before the form is sent; some browsers report it only after the submission.
    if (frame.getAttribute('submitted') !== 'true' || isBlankPage(frame)) {
      return;
    }
    const raw = frameText(frame);
    let data: Record<string, unknown> = {};
    try {
      const parsed: unknown = JSON.parse(raw);
      if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
        data = parsed as Record<string, unknown>;
      }
    } catch {
      data = {};
    }
    this.handler.error(data, raw);
  }
}

/** True while the frame still shows its first, empty page. */
function isBlankPage(frame: HTMLIFrameElement): boolean {
  try {
    return frame.contentDocument?.URL === 'about:blank';
  } catch {
    return false;
  }
}

/** The text of the frame's page; empty when the page comes from another origin. */
function frameText(frame: HTMLIFrameElement): string {
  try {
    const body = frame.contentDocument?.body;
    if (!body) {
      return '';
    }
    // Browsers show a JSON reply inside a `pre`, next to their own viewer controls.
    const pre = body.querySelector('pre');
    return (pre ?? body).textContent ?? '';
  } catch {
    return '';
  }
}
