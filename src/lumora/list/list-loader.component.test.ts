/*
 * Mounts the loader in a host whose columns and line count are signals, then reads the drawn table
 * back from the DOM. The loader picks its widths at random, so the tests check ranges and the
 * relations between widths instead of fixed numbers. `mount` sets both signals before the first
 * change detection, because the loader fixes its columns and widths when it starts; later signal
 * changes test what still follows the inputs.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import type { Column } from './column';
import { ColumnsController } from './columns.controller';
import { LuListLoaderComponent } from './list-loader.component';
import { fakeColumn } from './testing/column-declaration';

@Component({
  imports: [LuListLoaderComponent],
  template: `<lu-list-loader [columns]="columns()" [loaderLines]="lines()" />`,
})
class LoaderHost {
  readonly columns = signal<Column[]>([]);
  readonly lines = signal(3);
}

/**
 * Passes the fakes through a real `ColumnsController`, so the loader receives columns in the form
 * the controller hands out.
 */
function columns(count: number): Column[] {
  const controller = new ColumnsController();
  controller.initializeColumns(Array.from({ length: count }, (_, index) => fakeColumn({ name: `c${index}` })));
  return controller.columns;
}

/** Percent widths as the page shows them. */
function percent(element: Element): number {
  return parseFloat((element as HTMLElement).style.width);
}

describe('LuListLoaderComponent', () => {
  function mount(count: number, lines = 3): ComponentFixture<LoaderHost> {
    const fixture = TestBed.createComponent(LoaderHost);
    fixture.componentInstance.columns.set(columns(count));
    fixture.componentInstance.lines.set(lines);
    fixture.detectChanges();
    return fixture;
  }

  const headerCells = (fixture: ComponentFixture<LoaderHost>) =>
    Array.from(fixture.nativeElement.querySelectorAll('thead th')) as HTMLElement[];
  const bodyRows = (fixture: ComponentFixture<LoaderHost>) =>
    Array.from(fixture.nativeElement.querySelectorAll('tbody tr')) as HTMLElement[];
  const bars = (row: Element) => Array.from(row.querySelectorAll('.lu-skeleton-placeholder')).map(percent);

  it.each([
    { label: 'eight columns draw five', count: 8, drawn: 5 },
    { label: 'three columns draw three', count: 3, drawn: 3 },
    { label: 'no column draws empty rows', count: 0, drawn: 0 },
  ])('$label', ({ count, drawn }) => {
    const fixture = mount(count);
    expect(headerCells(fixture)).toHaveLength(drawn);
    expect(bodyRows(fixture).map((row) => row.querySelectorAll('td').length)).toEqual([drawn, drawn, drawn]);
    // The loader works on a slice, so the host's array of eight keeps its length although five are
    // drawn.
    expect(fixture.componentInstance.columns()).toHaveLength(count);
  });

  it('gives the first header width 0, which takes what the others leave, and the others a share of 15 to 100 percent', () => {
    const fixture = mount(4);
    const loader = fixture.debugElement.query(By.directive(LuListLoaderComponent)).componentInstance;
    expect(loader.widths[0]).toBe(0);
    // The template binds `widths[c] || null`, so a width of 0 sets no style at all and reads back
    // as an empty string.
    expect(headerCells(fixture)[0].style.width).toBe('');
    const widths = headerCells(fixture).map(percent);
    // `percent` gives NaN for the unstyled first header, hence the slice. With four columns a
    // share lies between 3.75 and 25.
    for (const width of widths.slice(1)) {
      expect(width).toBeGreaterThanOrEqual(15 / 4);
      expect(width).toBeLessThanOrEqual(100 / 4);
    }
  });

  it('draws one column with a header of width 0 and a header bar of 25 to 45 percent', () => {
    const fixture = mount(1);
    const [header] = headerCells(fixture);
    expect(header.style.width).toBe('');
    // Bars are whole numbers from 50 to 90 and the header bar is half of one, which gives 25 to
    // 45.
    const [bar] = bars(header);
    expect(bar).toBeGreaterThanOrEqual(25);
    expect(bar).toBeLessThanOrEqual(45);
  });

  it('makes each header bar half the bar under it in the first line, and line bars whole percents of 50 to 90', () => {
    const fixture = mount(5);
    const header = bars(fixture.nativeElement.querySelector('thead tr'));
    const lines = bodyRows(fixture).map(bars);
    // Exact equality holds because halving a whole number loses nothing: 51 gives 25.5.
    expect(header).toEqual(lines[0].map((width) => width / 2));
    for (const width of lines.flat()) {
      expect(Number.isInteger(width)).toBe(true);
      expect(width).toBeGreaterThanOrEqual(50);
      expect(width).toBeLessThanOrEqual(90);
    }
  });

  it('keeps its columns and widths for its whole life, and follows the number of lines, repeating the three', () => {
    const fixture = mount(3);
    const before = { header: headerCells(fixture).map((cell) => cell.style.width), lines: bodyRows(fixture).map(bars) };

    // Six columns arrive after the start and must change nothing, while five lines must be drawn.
    fixture.componentInstance.columns.set(columns(6));
    fixture.componentInstance.lines.set(5);
    fixture.detectChanges();

    expect(headerCells(fixture).map((cell) => cell.style.width)).toEqual(before.header);
    const lines = bodyRows(fixture).map(bars);
    expect(lines).toEqual([...before.lines, before.lines[0], before.lines[1]]);

    fixture.componentInstance.lines.set(1);
    fixture.detectChanges();
    expect(bodyRows(fixture).map(bars)).toEqual([before.lines[0]]);
  });
});
