/*
 * Keeps three in-memory lists shared by all users, with each row tagged by its userId, so reads
 * filter a list and removals replace it with a filtered copy. New rows take their id from the
 * shared state, and history rows take their time from its clock as well. Adding a favourite or a
 * notice first looks for the same pair of user and station, while adding to the history removes
 * the earlier match, appends the new entry and then trims that user's list.
 */
import type { Id } from '../records/account';
import type { SimState } from '../state';

// What each user keeps about stations: favourites, availability notices and the search history.

export interface Favourite {
  id: Id;
  userId: Id;
  stationId: Id;
}

export interface AvailabilityNotice {
  id: Id;
  userId: Id;
  stationId: Id;
}

export interface SearchHistoryEntry {
  id: Id;
  userId: Id;
  created: number;
  firstLine: string;
  secondLine: string;
  latitude: number | null;
  longitude: number | null;
  stationId: Id | null;
  connectorId: Id | null;
}

/** Entries kept per user; older ones drop off. */
export const SEARCH_HISTORY_SIZE = 20;

export class UserPlaces {
  favourites: Favourite[] = [];
  notices: AvailabilityNotice[] = [];
  history: SearchHistoryEntry[] = [];

  constructor(private readonly state: SimState) {}

  clear(): void {
    this.favourites = [];
    this.notices = [];
    this.history = [];
  }

  favouritesOf(userId: Id): Favourite[] {
    return this.favourites.filter((f) => f.userId === userId);
  }

  /** Adds a favourite, or gives back the existing one for this station. */
  addFavourite(userId: Id, stationId: Id): { favourite: Favourite; created: boolean } {
    const existing = this.favourites.find((f) => f.userId === userId && f.stationId === stationId);
    if (existing) return { favourite: existing, created: false };
    const favourite = { id: this.state.ids.next('favourite', 301), userId, stationId };
    this.favourites.push(favourite);
    return { favourite, created: true };
  }

  /**
   * Both the id and the user must match, so asking with another user's favourite id removes
   * nothing and returns false.
   */
  removeFavourite(userId: Id, id: Id): boolean {
    const before = this.favourites.length;
    this.favourites = this.favourites.filter((f) => !(f.id === id && f.userId === userId));
    return this.favourites.length < before;
  }

  noticeFor(userId: Id, stationId: Id): AvailabilityNotice | undefined {
    return this.notices.find((n) => n.userId === userId && n.stationId === stationId);
  }

  addNotice(userId: Id, stationId: Id): { notice: AvailabilityNotice; created: boolean } {
    const existing = this.noticeFor(userId, stationId);
    if (existing) return { notice: existing, created: false };
    const notice = { id: this.state.ids.next('notice', 401), userId, stationId };
    this.notices.push(notice);
    return { notice, created: true };
  }

  removeNotice(userId: Id, id: Id): boolean {
    const before = this.notices.length;
    this.notices = this.notices.filter((n) => !(n.id === id && n.userId === userId));
    return this.notices.length < before;
  }

  historyOf(userId: Id): SearchHistoryEntry[] {
    // filter builds a new array, so the sort leaves the stored order alone. Entries with the same
    // time are ordered by id, highest first.
    return this.history.filter((h) => h.userId === userId).sort((a, b) => b.created - a.created || b.id - a.id);
  }

  /** Records a choice; choosing the same target again moves it to the top instead of repeating it. */
  addHistory(entry: Omit<SearchHistoryEntry, 'id' | 'created'>): SearchHistoryEntry {
    // The station decides if there is one, then the connector, and the text counts only when both
    // are null. An entry for station 7 therefore replaces this user's earlier one for station 7
    // even if the address lines differ.
    const sameTarget = (h: SearchHistoryEntry): boolean =>
      h.userId === entry.userId &&
      (entry.stationId !== null
        ? h.stationId === entry.stationId
        : entry.connectorId !== null
          ? h.connectorId === entry.connectorId
          : h.stationId === null && h.connectorId === null && h.firstLine === entry.firstLine);
    this.history = this.history.filter((h) => !sameTarget(h));
    const saved: SearchHistoryEntry = {
      id: this.state.ids.next('search', 501),
      created: this.state.clock.now(),
      ...entry,
    };
    this.history.push(saved);
    // Trimming runs after the push, so the new entry counts: with 21 entries, the slice from 20
    // holds just the last in newest-first order.
    const mine = this.historyOf(entry.userId);
    if (mine.length > SEARCH_HISTORY_SIZE) {
      const dropped = new Set(mine.slice(SEARCH_HISTORY_SIZE).map((h) => h.id));
      this.history = this.history.filter((h) => !dropped.has(h.id));
    }
    return saved;
  }

  clearHistory(userId: Id): void {
    this.history = this.history.filter((h) => h.userId !== userId);
  }
}
