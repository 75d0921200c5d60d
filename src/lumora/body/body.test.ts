/*
 * Checks the two name functions directly, then drives BodyClassRenderer through real navigations,
 * and last the services that write to the root element and the head. Every test works on the one
 * shared document, so what a test adds to the body, root element or head has to be taken off
 * again, or it would show up in the next test's expectations.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterOutlet, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { BodyClassRenderer, bodyClassName, parseBodyClass } from './body-class-renderer';
import { LuBodyModule } from './body.module';
import { HtmlClassRenderer } from './html-class-renderer';
import { HtmlRenderer } from './html-renderer';

@Component({ selector: 'test-page', template: 'page' })
class PageComponent {}

@Component({ selector: 'test-parent', imports: [RouterOutlet], template: '<router-outlet />' })
class ParentComponent {}

/**
 * The body's classes in alphabetical order, so that expectations don't depend on the order in
 * which the renderer added them.
 */
function bodyClasses(): string[] {
  return [...document.body.classList].sort();
}

describe('body classes', () => {
  it.each([
    ['one name', 'body-root', ['body-root']],
    ['comma and space', 'card, map', ['card', 'map']],
    ['any white space', 'a\tb\nc', ['a', 'b', 'c']],
    ['no value', undefined, []],
  ])('parses %s', (_label, value, expected) => {
    // "card, map" is cut at the comma and again at the blank, which leaves an empty piece between
    // the two names; the filter drops it. A value that is not a string gives an empty list.
    expect(parseBodyClass(value)).toEqual(expected);
  });

  it.each([
    ['card', 'body-card'],
    ['body-root', 'body-root'],
    ['my-body-x', 'my-body-x'],
  ])('names %s as %s', (cls, expected) => {
    // The prefix is looked for anywhere in the name, so "my-body-x" counts as prefixed and stays
    // as it is.
    expect(bodyClassName(cls)).toBe(expected);
  });

  describe('following navigations', () => {
    let harness: RouterTestingHarness;

    beforeEach(async () => {
      document.body.className = '';
      // No test calls `init`: the constructor of LuBodyModule does so when TestBed creates the
      // module, which happens before the first navigation.
      TestBed.configureTestingModule({
        imports: [LuBodyModule.forRoot()],
        providers: [
          provideRouter([
            {
              path: 'explore',
              component: ParentComponent,
              data: { bodyClass: 'root' },
              children: [
                { path: 'home', component: PageComponent, data: { bodyClass: 'body-root, card' } },
                { path: 'odd', component: PageComponent, data: { bodyClass: 'my-body-x' } },
              ],
            },
            { path: 'plain', component: PageComponent },
            { path: 'guarded', component: PageComponent, canActivate: [() => false], data: { bodyClass: 'map' } },
          ]),
        ],
      });
      harness = await RouterTestingHarness.create();
    });

    afterEach(() => (document.body.className = ''));

    it('puts the classes of the route chain on the body, once each', async () => {
      await harness.navigateByUrl('/explore/home');
      // The chain yields "root" from the parent, then "body-root" and "card" from the child. The
      // first two both become "body-root", and a class list holds a name only once.
      expect(bodyClasses()).toEqual(['body-card', 'body-root']);
    });

    it('leaves no "body-" class on a page without "bodyClass"', async () => {
      await harness.navigateByUrl('/explore/home');
      await harness.navigateByUrl('/plain');
      expect(bodyClasses()).toEqual([]);
    });

    it('keeps other classes, and removes hand-added "body-" ones at the next navigation', async () => {
      // Only "body-extra" starts with "body-", so only it is taken off; "platform-web" is not the
      // renderer's to remove.
      document.body.classList.add('platform-web', 'body-extra');
      await harness.navigateByUrl('/plain');
      expect(bodyClasses()).toEqual(['platform-web']);
    });

    it('adds a name holding "body-" later on unchanged; it then outlives navigations', async () => {
      await harness.navigateByUrl('/explore/odd');
      expect(bodyClasses()).toEqual(['body-root', 'my-body-x']);
      await harness.navigateByUrl('/plain');
      // Adding tests whether the name contains "body-", clearing whether it starts with it.
      // "my-body-x" passes the first test but not the second, so it stays, while "body-root" goes.
      expect(bodyClasses()).toEqual(['my-body-x']);
    });

    it('keeps the shown page’s classes when a navigation is refused', async () => {
      await harness.navigateByUrl('/explore/home');
      // A refused navigation emits NavigationStart but no NavigationEnd. The start event still
      // clears and re-adds the classes, read from the route snapshot of the page that remains
      // shown, so the result is the same.
      await TestBed.inject(Router).navigateByUrl('/guarded');
      expect(bodyClasses()).toEqual(['body-card', 'body-root']);
    });

    it('stops on destroy', async () => {
      // This is the instance the module started, so destroying it ends the subscription; the
      // navigation itself still takes place.
      TestBed.inject(BodyClassRenderer).destroy();
      await harness.navigateByUrl('/explore/home');
      expect(bodyClasses()).toEqual([]);
    });
  });
});

describe('HtmlClassRenderer', () => {
  it('sets classes on the root element', () => {
    const html = TestBed.inject(HtmlClassRenderer);
    html.addClass('lu-filter-open');
    expect(document.documentElement.classList).toContain('lu-filter-open');
    html.removeClass('lu-filter-open');
    expect(document.documentElement.classList).not.toContain('lu-filter-open');
  });
});

describe('HtmlRenderer', () => {
  afterEach(() => document.head.querySelectorAll('style[data-test], #brand').forEach((node) => node.remove()));

  it('replaces the text of the style with the same id', () => {
    const html = TestBed.inject(HtmlRenderer);
    html.addStyle('a { color: red; }', { id: 'brand' });
    html.addStyle('a { color: blue; }', { id: 'brand' });
    const styles = document.head.querySelectorAll('#brand');
    expect(styles.length).toBe(1);
    expect(styles[0].textContent).toBe('a { color: blue; }');
    // The element was appended to the end of the head by the first call, and the second call only
    // changed its text.
    expect(document.head.lastElementChild).toBe(styles[0]);
  });

  it('appends a new style element for each call without an id', () => {
    const html = TestBed.inject(HtmlRenderer);
    // Counted first because the head may already hold other style elements.
    const before = document.head.querySelectorAll('style').length;
    html.addStyle('p {}');
    html.addStyle('p {}');
    expect(document.head.querySelectorAll('style').length).toBe(before + 2);
  });

  it('never reads styles or id as markup or as a selector', () => {
    const html = TestBed.inject(HtmlRenderer);
    // Parsed as markup, this text would end the style element early and create an image. Set as
    // `textContent` it stays a single text node, hence no child elements.
    const css = 'p::after { content: "</style><img src=x onerror=alert(1)>"; }';
    // The quote, bracket and comma would change the meaning of an attribute selector;
    // `getElementById` compares the id literally.
    html.addStyle(css, { id: 'a"] , style' });
    const style = document.getElementById('a"] , style')!;
    expect(style.tagName).toBe('STYLE');
    expect(style.children.length).toBe(0);
    expect(style.textContent).toBe(css);
    // The cleanup after each test selects other elements, so this one is removed here.
    style.remove();
  });
});
