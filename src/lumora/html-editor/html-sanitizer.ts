import { Injectable, Signal, inject, signal } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import type { Config, DOMPurify as Purifier } from 'dompurify';

import { luRemoveEventHandlers } from './remove-event-handlers';
import { cleanStyle } from './style-sanitizer';

/** Addresses allowed in HTML content: http(s), mailto, tel and relative ones; any other attribute value must not look like a scheme. */
const HTML_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** The only data addresses kept: embedded pictures. */
const DATA_IMAGE = /^data:image\//i;

/** Elements that load, embed or submit outside of the content, or restyle the whole page. */
const HTML_FORBIDDEN_TAGS = [
  'script',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'base',
  'meta',
  'link',
  'style',
];

const HTML_CONFIG: Config = {
  USE_PROFILES: { html: true, svg: true, svgFilters: true },
  ADD_ATTR: ['target'],
  FORBID_TAGS: [...HTML_FORBIDDEN_TAGS, 'foreignObject'],
  FORBID_ATTR: ['srcdoc', 'formaction', 'action'],
  ALLOWED_URI_REGEXP: HTML_URI,
};

const SVG_CONFIG: Config = {
  USE_PROFILES: { svg: true, svgFilters: true },
  // `use` is safe here because every reference must point inside the drawing.
  ADD_TAGS: ['use'],
  // A style sheet inside a drawing applies to the whole page.
  FORBID_TAGS: ['script', 'foreignObject', 'style'],
  ALLOWED_URI_REGEXP: HTML_URI,
};

/** Attributes that reference another resource inside an SVG drawing. */
const SVG_REFERENCE_ATTRIBUTES = new Set(['href', 'xlink:href', 'src']);

/** True when an attribute value holds a `url(...)` whose target is not a fragment of the same document. */
function hasNonLocalUrl(text: string): boolean {
  const parts = text.toLowerCase().split('url(').slice(1);
  return parts.some((part) => !part.replace(/^[\s'"]+/, '').startsWith('#'));
}

/** Keeps only the allowed declarations of a `style` attribute, or drops the attribute when none is left. */
function filterStyle(data: { attrName: string; attrValue: string; keepAttr: boolean }, svg: boolean): void {
  data.attrValue = cleanStyle(data.attrValue, { svg });
  if (!data.attrValue) {
    data.keepAttr = false;
  }
}

/** The cleaning library's factory, once loaded. */
let purifierFactory: Purifier | null = null;
let loading: Promise<void> | null = null;
const loaded = signal(false);
let htmlPurifier: Purifier | null = null;
let svgPurifier: Purifier | null = null;

/** Whether the cleaning library has loaded; until then every cleaning function returns an empty text. */
export const luSanitizerReady: Signal<boolean> = loaded.asReadonly();

/**
 * Loads the cleaning library, once for the page; resolves when the cleaning functions work. A failed download
 * is tried again on the next call.
 */
export function luLoadSanitizer(): Promise<void> {
  loading ??= import('dompurify').then(
    (library) => {
      purifierFactory = library.default;
      loaded.set(true);
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The loaded library, or null after starting the download: callers then give back nothing. */
function factory(): Purifier | null {
  if (!purifierFactory) {
    luLoadSanitizer().catch(() => undefined);
  }
  return purifierFactory;
}

function createHtmlPurifier(DOMPurify: Purifier): Purifier {
  const purifier = DOMPurify(window);
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style') {
      filterStyle(data, false);
    } else if (/^\s*data:/i.test(data.attrValue) && !DATA_IMAGE.test(data.attrValue.trim())) {
      data.keepAttr = false;
    }
  });
  purifier.addHook('afterSanitizeAttributes', (node) => {
    const target = node.getAttribute('target');
    if (target && target !== '_self') {
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  return purifier;
}

function createSvgPurifier(DOMPurify: Purifier): Purifier {
  const purifier = DOMPurify(window);
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    const value = data.attrValue.trim();
    if (data.attrName === 'style') {
      filterStyle(data, true);
    } else if (SVG_REFERENCE_ATTRIBUTES.has(data.attrName) && !value.startsWith('#')) {
      data.keepAttr = false;
    } else if (hasNonLocalUrl(value)) {
      data.keepAttr = false;
    }
  });
  return purifier;
}

/**
 * Cleans HTML content by an allow-list: text markup, classes, images, video and audio with their
 * sources, and links (with their targets) stay; inline styles keep only declarations that cannot
 * place, cover or fetch (colours, text, spacing, borders, sizes, alignment, lists, display); scripts,
 * event handlers, frames, embedded objects, forms, base, meta, link and style elements, and
 * addresses other than http(s), mailto, tel, relative and `data:image/` ones are removed.
 *
 * Until `luLoadSanitizer` has resolved, gives back an empty text (and starts the download): markup is never
 * handed on uncleaned.
 */
export function luSanitizeHtml(html: string | null | undefined): string {
  const library = html ? factory() : null;
  if (!html || !library) {
    return '';
  }
  htmlPurifier ??= createHtmlPurifier(library);
  return htmlPurifier.sanitize(luRemoveEventHandlers(html), HTML_CONFIG) as string;
}

/**
 * Cleans SVG markup for inline drawing: the drawing elements and their presentation attributes
 * stay, and `style` attributes keep what content styles keep plus the paint properties; scripts,
 * style sheets, event handlers, `foreignObject`, and every reference that is not a local `#id`
 * are removed. Like `luSanitizeHtml`, gives back an empty text until the library has loaded.
 */
export function luSanitizeSvg(svg: string | null | undefined): string {
  const library = svg ? factory() : null;
  if (!svg || !library) {
    return '';
  }
  svgPurifier ??= createSvgPurifier(library);
  return svgPurifier.sanitize(luRemoveEventHandlers(svg), SVG_CONFIG) as string;
}

/**
 * Cleans outside markup and hands it to templates as trusted markup. The cleaning library loads on first use;
 * until `ready` turns true every markup comes back empty, so a view that reads `ready` draws it once loaded.
 */
@Injectable({ providedIn: 'root' })
export class LuHtmlSanitizer {
  private readonly sanitizer = inject(DomSanitizer);

  /** Whether the cleaning library has loaded. */
  readonly ready: Signal<boolean> = luSanitizerReady;

  /** Loads the cleaning library; resolves once markup is cleaned rather than dropped. */
  load(): Promise<void> {
    return luLoadSanitizer();
  }

  /** HTML content cleaned by `luSanitizeHtml`, marked trusted for `[innerHTML]`. */
  trustHtml(html: string | null | undefined): SafeHtml {
    // The markup is trusted only after the allow-list above has cleaned it.
    return this.sanitizer.bypassSecurityTrustHtml(luSanitizeHtml(html));
  }

  /** SVG markup cleaned by `luSanitizeSvg`, marked trusted for `[innerHTML]`. */
  trustSvg(svg: string | null | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(luSanitizeSvg(svg));
  }
}
