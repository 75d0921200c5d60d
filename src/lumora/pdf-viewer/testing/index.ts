export { FakePdfViewerComponent } from './fake-pdf-viewer.component';
