/*
 * Checks the row of classification pills through the real item module, from the input list down to
 * the drawn pill elements.
 */
import { TestBed } from '@angular/core/testing';

import { provideApiTesting } from '@app/core/testing/api-testing';
import { ItemModule } from '../../item.module';
import { ItemClassificationPillsComponent } from './classification-pills.component';

/**
 * The list is untyped so that null and undefined can be passed as well. The pills are queried anew
 * at each call, not kept from the first drawing.
 */
function render(classifications: unknown) {
  const fixture = TestBed.createComponent(ItemClassificationPillsComponent);
  fixture.componentRef.setInput('classifications', classifications);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const pills = () => Array.from(element.querySelectorAll<HTMLElement>('.status-pill'));
  return { element, pills };
}

describe('ItemClassificationPillsComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ItemModule], providers: provideApiTesting() });
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['null', null],
  ])('draws no row for %s', (_, classifications) => {
    const { element } = render(classifications);
    // The wrapper itself must be missing, not just empty, because the template tests the list's
    // length before drawing it.
    expect(element.querySelector('.item-classification-pills')).toBeNull();
  });

  it('shows one pill per classification in list order', () => {
    const { pills } = render([{ name: 'Estate Winery' }, { name: 'Organic' }, { name: 'Family Run' }]);
    expect(pills().map((pill) => pill.textContent)).toEqual(['Estate Winery', 'Organic', 'Family Run']);
  });

  it('shows a long name whole, in the brand colour whatever the attribute says', () => {
    const name = 'Certified Sustainable Vineyard And Winery Of The Northern Shore';
    const { element, pills } = render([{ name, color: '#ff0000', meta: { color: '#00ff00' } }]);
    const [pill] = pills();
    expect(pill.textContent).toBe(name);
    // An empty inline colour shows that neither colour of the attribute reached the pill; the
    // brand colour comes from the stylesheet.
    expect(pill.style.backgroundColor).toBe('');
    expect(element.querySelector('app-status-pill')!.classList).toContain('status-pill-full');
  });
});
