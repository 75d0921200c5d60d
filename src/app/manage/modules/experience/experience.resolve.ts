import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { RouteSubject } from '@lumora/common';
import type { Observable } from 'rxjs';

import { OrganizationService } from '../../../core/services/organization.service';
import type { Experience } from '@app/core/interfaces/experience';

/** The include flags of the editor's read of one experience: its organization, type, address and languages. */
export function experienceEditorQuery(): Record<string, boolean> {
  return { organizations: true, types: true, addresses: true, languages: true };
}

/** The experience of the editor's address, read once for the tab bar and both tabs and shared with them. */
@Injectable()
export class ExperienceResolve implements Resolve<Experience> {
  private readonly organizations = inject(OrganizationService);

  /** The route's experience, looked up among all organizations; a blank one, without a request, when there is no id. */
  resolve(route: ActivatedRouteSnapshot): Observable<Experience> {
    const subject = new RouteSubject<Experience>();
    const id = route.paramMap.get('id');
    if (!id) {
      return subject.next(this.organizations.createExperience());
    }
    return subject.observe(this.organizations.getExperiences(null, id, experienceEditorQuery()));
  }
}
