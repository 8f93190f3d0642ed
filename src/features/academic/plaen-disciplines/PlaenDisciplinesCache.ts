import { keyValue } from '@core/platform/keyValue';
import { forgetAtSessionEnd } from '@core/session/sessionEnded';
import type { PlaenDiscipline } from './types';

/** The key-value storage entry of the classroom disciplines cache. */
export const PLAEN_DISCIPLINES_CACHE_KEY = '@plaenDisciplinesCacheObject';

/** What the entry holds. */
export interface PlaenDisciplinesCacheRecord {
  /** ISO UTC moment until which the list may be used; null: already expired. */
  validUntil: string | null;
  plaenDisciplines: PlaenDiscipline[];
  /** The enrolment the list was fetched for. */
  codMatricula: string;
}

/** The classroom disciplines cache kept in the device's key-value storage. */
export const PlaenDisciplinesCache = {
  /**
   * The list stored for this enrolment while it is still valid; undefined
   * when there is none, it expired, or it belongs to another enrolment.
   * Rejects when storage fails or the entry is not JSON.
   */
  async read(
    codMatricula: string,
    now = Date.now(),
  ): Promise<PlaenDiscipline[] | undefined> {
    const text = await keyValue.getItem(PLAEN_DISCIPLINES_CACHE_KEY);
    const record: Partial<PlaenDisciplinesCacheRecord> | null = text
      ? JSON.parse(text)
      : null;
    if (
      !record ||
      typeof record !== 'object' ||
      record.codMatricula !== codMatricula ||
      !Array.isArray(record.plaenDisciplines) ||
      typeof record.validUntil !== 'string'
    ) {
      return undefined;
    }
    const until = Date.parse(record.validUntil);
    return Number.isFinite(until) && now < until
      ? record.plaenDisciplines
      : undefined;
  },

  /** Stores the list for this enrolment for `minutes` minutes (none: expired). */
  write(
    codMatricula: string,
    plaenDisciplines: PlaenDiscipline[],
    minutes: number | undefined,
    now = Date.now(),
  ): Promise<void> {
    const record: PlaenDisciplinesCacheRecord = {
      validUntil:
        typeof minutes === 'number' && Number.isFinite(minutes)
          ? new Date(now + minutes * 60_000).toISOString()
          : null,
      plaenDisciplines,
      codMatricula,
    };
    return keyValue.setItem(
      PLAEN_DISCIPLINES_CACHE_KEY,
      JSON.stringify(record),
    );
  },

  /** Forgets the cached disciplines; rejects when storage fails. */
  clear(): Promise<void> {
    return keyValue.removeItem(PLAEN_DISCIPLINES_CACHE_KEY);
  },
};

// The list is the student's: every session end removes it.
forgetAtSessionEnd(() => PlaenDisciplinesCache.clear());
