import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { LuNavService } from '@lumora/nav';

/** One row of the styles page: the class and a sample in it. */
interface StyleSample {
  /** The style class of the global style sheet. */
  klass: string;
  /** The sample text. */
  text: string;
}

/** The app's type styles, next to each other. */
export const STYLE_SAMPLES: readonly StyleSample[] = [
  { klass: 'jumbo-heading', text: 'Corvale Valley Wineries' },
  { klass: 'super-heading', text: 'Winery' },
  { klass: 'subheading-1', text: 'Hollow Oak Estate Winery' },
  { klass: 'subheading-2', text: 'Open daily from 11 am to 6 pm' },
  { klass: 'light', text: 'Tastings by appointment' },
];

/** A page showing the text classes of the global style sheet. */
@Component({
  selector: 'app-styles',
  template: `
    <div class="styles-page">
      @for (sample of samples; track sample.klass) {
        <div class="styles-row">
          <div class="styles-name">
            <code>.{{ sample.klass }}</code>
          </div>
          <div class="styles-sample" [class]="sample.klass">{{ sample.text }}</div>
        </div>
      }
    </div>
  `,
  styles: `
    .styles-page {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding: 16px;
    }
    .styles-row {
      display: flex;
      align-items: baseline;
      gap: 16px;
    }
    .styles-name {
      flex: 0 0 50%;
      max-width: 50%;
      overflow-wrap: anywhere;
    }
    .styles-sample {
      flex: 1;
      min-width: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StylesComponent implements OnInit {
  private readonly nav = inject(LuNavService);

  /** The rows. */
  protected readonly samples = STYLE_SAMPLES;

  ngOnInit(): void {
    this.nav.setTitle('Styling', 'Labs');
    this.nav.showComponent('logo');
  }
}
