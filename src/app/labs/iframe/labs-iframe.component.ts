/*
 * Shows framed content in three ways: markup passed as a string, an image by its address, and
 * plain iframes with the luIFrame directive. The markup goes to two frames, one with an extra
 * style and one at full width, where its long paragraph wraps differently. Its script and its
 * image handler would each mark the parent page's body with a data attribute, so a run would leave
 * a trace there. The last two iframes start at 50px from the styles and load pages given 240 and
 * 480, which makes a change of height easy to see.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { LuIFrameModule } from '@lumora/iframe';
import { LuNavService } from '@lumora/nav';

/** Markup from outside: its script and its handler must never run. */
const HOSTILE_HTML =
  '<h3>Queued e-mail</h3>' +
  '<script>window.parent.document.body.dataset.framed = "script";</script>' +
  '<img src="missing.png" onerror="window.parent.document.body.dataset.framed = \'onerror\'" alt="">' +
  '<p class="labs-frame-text">The body of a queued e-mail, with a <a href="https://example.org">link</a>.</p>' +
  `<p>${'It runs long enough to wrap onto more lines in a narrower window. '.repeat(12)}</p>`;

/** The content frame and the frame messages. */
@Component({
  selector: 'app-labs-iframe',
  imports: [LuIFrameModule],
  template: `
    <div class="labs-page">
      <h2>HTML frame</h2>
      <lu-iframe class="labs-frame-html" frameTitle="Sample HTML" [html]="html" styles="h3 { color: #7b2340; }" />
      <h2>Full-width HTML frame</h2>
      <div class="labs-frame-box">
        <lu-iframe class="labs-frame-wide" frameTitle="Sample HTML, full width" [html]="html" width="100%" />
      </div>
      <h2>Image</h2>
      <lu-iframe class="labs-frame-image" frameTitle="Swatch" src="assets/labs/iframe/swatch.png" />
      <h2>Framed pages reporting their height</h2>
      <iframe luIFrame class="labs-frame-240" src="assets/labs/iframe/height.html?h=240" title="240"></iframe>
      <iframe luIFrame class="labs-frame-480" src="assets/labs/iframe/height.html?h=480" title="480"></iframe>
    </div>
  `,
  styles: `
    .labs-page {
      padding: 16px;
    }
    iframe[luIFrame] {
      display: block;
      width: 320px;
      height: 50px;
      border: 1px solid #ccc;
      margin-bottom: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabsIframeComponent implements OnInit {
  private readonly nav = inject(LuNavService);

  /** The hostile markup. */
  protected readonly html = HOSTILE_HTML;

  /**
   * Sets just the page title; the frames get their content from the template's bindings.
   */
  ngOnInit(): void {
    this.nav.setTitle('Frames', 'Labs');
  }
}
