/*
 * Checks that the resolver hands the route's `curatedListId` to the service and emits the record
 * that comes back.
 */
import { TestBed } from '@angular/core/testing';
import { type ActivatedRouteSnapshot, convertToParamMap } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';

import { CuratedListService } from '@app/core/services/curated-list.service';
import { CuratedListResolve } from './curated-list.resolve';

describe('CuratedListResolve', () => {
  it('hands over the record of the id as the address gives it', async () => {
    const get = vi.fn((id: string) => of({ id, name: 'Weekly Top Wines' }));
    TestBed.configureTestingModule({
      providers: [CuratedListResolve, { provide: CuratedListService, useValue: { get } }],
    });
    // The leading zero shows that the id stays text: converted to a number, it would reach `get`
    // as 5 and fail the check below.
    const route = { paramMap: convertToParamMap({ curatedListId: '05' }) } as ActivatedRouteSnapshot;
    const record = await firstValueFrom(TestBed.inject(CuratedListResolve).resolve(route));
    expect(get).toHaveBeenCalledWith('05');
    expect(record).toEqual({ id: '05', name: 'Weekly Top Wines' });
  });
});
