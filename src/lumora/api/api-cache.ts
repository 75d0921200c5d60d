import { differenceInSeconds } from 'date-fns/differenceInSeconds';

/** Seconds after which a cached reply is served one last time and dropped. */
export const LU_API_CACHE_MAX_AGE = 30;

interface CacheEntry {
  data: unknown;
  date: Date;
}

/** In-memory cache of GET replies, by address and cleaned query. */
export class ApiCache {
  private readonly entries = new Map<string, Map<string, CacheEntry>>();

  /** The stored body, or undefined; a stale entry is returned once and removed. */
  get(address: string, query: unknown): unknown {
    const byQuery = this.entries.get(address);
    const key = ApiCache.queryKey(query);
    const entry = byQuery?.get(key);
    if (!byQuery || !entry) {
      return undefined;
    }
    if (differenceInSeconds(new Date(), entry.date) > LU_API_CACHE_MAX_AGE) {
      byQuery.delete(key);
      if (!byQuery.size) {
        this.entries.delete(address);
      }
    }
    return entry.data;
  }

  /** Stores the body with the current time. */
  set(address: string, query: unknown, data: unknown): void {
    let byQuery = this.entries.get(address);
    if (!byQuery) {
      byQuery = new Map();
      this.entries.set(address, byQuery);
    }
    byQuery.set(ApiCache.queryKey(query), { data, date: new Date() });
  }

  /** Removes every stored address that the given address begins with ("items/5" clears "items/5", "items", "item"). */
  clear(address: string): void {
    for (const stored of [...this.entries.keys()]) {
      if (address.startsWith(stored)) {
        this.entries.delete(stored);
      }
    }
  }

  private static queryKey(query: unknown): string {
    return JSON.stringify(query ?? {});
  }
}
