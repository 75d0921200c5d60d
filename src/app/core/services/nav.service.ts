import { Injectable } from '@angular/core';
import { LU_NAV_TITLE_SEPARATOR, LuNavService } from '@lumora/nav';

/** Name of the nav bar's picture slot. */
export const NAV_IMAGE = 'image';

function given(value: string | null | undefined): value is string {
  return value !== undefined && value !== null && value !== '';
}

function joined(area: string | null | undefined, rest: string): string {
  return given(area) ? `${area}${LU_NAV_TITLE_SEPARATOR}${rest}` : rest;
}

/** The app's page titles: the nav bar's lines composed after the patterns every portal shares. */
@Injectable({ providedIn: 'root' })
export class NavService extends LuNavService {
  /** A list page: the name under its area. */
  setListTitle(area: string | null | undefined, name: string | null | undefined): void {
    this.setTitle(name ?? null, given(area) ? area : null);
  }

  /** An editor: "Edit {type}" for an existing record (after the area), "Create {type}" for a new one. */
  setDetailTitle(
    area: string | null | undefined,
    type: string,
    id: number | string | null | undefined,
    name?: string | null,
    image?: string | null,
  ): void {
    if (id !== undefined && id !== null && id !== '') {
      this.setTitle(name ?? null, joined(area, `Edit ${type}`));
    } else {
      this.setTitle(`Create ${type}`, given(area) ? area : null);
    }
    this.setImageWhenGiven(image);
  }

  /** An editor inside an entity (the area): the type after the area, else "Edit {type}"; the image always replaced. */
  setContextTitle(
    area: string | null | undefined,
    type: string,
    name: string | null | undefined,
    image?: string | null,
  ): void {
    this.setTitle(name ?? null, given(area) ? joined(area, type) : `Edit ${type}`);
    this.setComponent(NAV_IMAGE, given(image) ? image : null);
  }

  /** A taster page: its name and supertitle, without a picture. */
  setTasterTitle(name: string | null | undefined, supertitle?: string | null): void {
    this.setTitle(name ?? null, given(supertitle) ? supertitle : null);
    this.setComponent(NAV_IMAGE, null);
  }

  /** A list inside an entity: title, subtitle and the entity's picture. */
  setListTitleWithinEntity(title: string | null | undefined, subtitle?: string | null, image?: string | null): void {
    this.setTitle(title ?? null, given(subtitle) ? subtitle : null);
    this.setImageWhenGiven(image);
  }

  /** A child record of a parent: its name under "Edit {subtype}", or "Create {subtype}" under "Edit {parent}". */
  setTitleWithParent(
    area: string | null | undefined,
    parent: string,
    subtype: string,
    name?: string | null,
    image?: string | null,
  ): void {
    if (given(name)) {
      this.setTitle(name, joined(area, `Edit ${subtype}`));
    } else {
      this.setTitle(`Create ${subtype}`, joined(area, `Edit ${parent}`));
    }
    this.setImageWhenGiven(image);
  }

  /** A page of an area: the subtitle as title, under the area and the title. */
  setTitleWithArea(
    area: string | null | undefined,
    title: string,
    subtitle: string | null | undefined,
    image?: string | null,
  ): void {
    this.setTitle(subtitle ?? null, joined(area, title));
    this.setImageWhenGiven(image);
  }

  private setImageWhenGiven(image: string | null | undefined): void {
    if (given(image)) {
      this.setComponent(NAV_IMAGE, image);
    }
  }
}
