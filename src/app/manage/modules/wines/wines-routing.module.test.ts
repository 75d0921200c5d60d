import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LuNavModule } from '@lumora/nav';

import { provideApiTesting } from '../../../core/testing/api-testing';
import { NotFoundComponent } from '../../../shared/components/not-found/not-found.component';

describe('wines section routes', () => {
  let harness: RouterTestingHarness;
  let http: HttpTestingController;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot()],
      providers: [
        ...provideApiTesting(),
        provideRouter([
          { path: 'manage/wines', loadChildren: () => import('./wines.module').then((m) => m.WinesModule) },
        ]),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
  });

  afterEach(() => http.verify());

  it.each(['/manage/wines/wines', '/manage/wines/productlines'])('never takes %s for a wine id', async (url) => {
    await harness.navigateByUrl(url);
    expect(TestBed.inject(Router).url).toBe(url);
    let route = TestBed.inject(Router).routerState.snapshot.root;
    while (route.firstChild) {
      route = route.firstChild;
    }
    expect(route.component).toBe(NotFoundComponent);
  });
});
