/*
 * Checks that the network failure signal is raised when no answer arrives, and stays silent when
 * the server answers with an error status.
 */
import { http, HttpResponse } from 'msw';

import { sampleBackend } from '@test/sampleBackend';
import { buildSettings } from '@core/config';
import { ApiService } from '../ApiService';
import { networkFailure } from '../networkFailure';

const REST = `${buildSettings.BASE_URL}/v2/probe`;

function countFailures() {
  // An object, so that a test which takes `seen` out still reads the current count; a bare number
  // would stay 0.
  const seen = { count: 0 };
  const unwatch = networkFailure.watch(() => {
    seen.count += 1;
  });
  return { seen, unwatch };
}

describe('networkFailure', () => {
  it.each([
    ['a network failure', () => HttpResponse.error(), 1],
    ['a 500', () => HttpResponse.json({}, { status: 500 }), 0],
    ['a 401', () => HttpResponse.json({}, { status: 401 }), 0],
  ])('is raised for %s as often as it happens', async (_, answer, times) => {
    sampleBackend.use(http.get(REST, answer));
    const { seen, unwatch } = countFailures();
    try {
      await ApiService.get(REST).catch(() => undefined);
      expect(seen.count).toBe(times);
    } finally {
      // Stops watching even when an expectation fails, so that watchers do not pile up across the
      // rows.
      unwatch();
    }
  });
});
