import { toDate } from './dates';
import type { Db } from './db';
import type { Rec } from './parse';

/** An organization's status from its dates and closed seasons. */
export function organizationStatus(organization: Rec, seasons: Rec[], now = new Date()): string {
  const open = toDate(organization['openDate']);
  const closed = toDate(organization['closedDate']);
  if (closed && closed < now) return 'closed_permanently';
  if (open && open > now) return 'coming_soon';
  const inClosedSeason = seasons.some((season) => {
    if (season['seasonalStatus'] !== 'closed') return false;
    const start = toDate(season['startDate']);
    const end = toDate(season['endDate']);
    return !!start && !!end && start <= end && now >= start && now <= end;
  });
  return inClosedSeason ? 'closed_this_season' : 'open';
}

/** A wine's status from its release and sold-out dates. */
export function wineStatus(wine: Rec, now = new Date()): string {
  const soldOut = toDate(wine['soldOutDate']);
  const release = toDate(wine['releaseDate']);
  if (soldOut && soldOut < now) return 'sold_out';
  if (release && release > now) return 'coming_soon';
  return 'available';
}

/** An experience's status from its open and closed dates. */
export function experienceStatus(experience: Rec, now = new Date()): string {
  const closed = toDate(experience['closedDate']);
  const open = toDate(experience['openDate']);
  if (closed && closed < now) return 'closed';
  if (open && open > now) return 'coming_soon';
  return 'open';
}

/** Sets an organization's status from its dates and its seasons as stored now. */
export function refreshOrganizationStatus(db: Db, organization: Rec): void {
  const seasons = db
    .table('seasons')
    .filter((s) => String(s['objectId']) === String(organization['id']) && s['state'] !== 'deleted');
  organization['status'] = organizationStatus(organization, seasons);
}
