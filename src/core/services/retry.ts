import { ApiService } from '@core/http/ApiService';
import type { RequestSettings } from '@core/http/HttpClient';

/**
 * Sends a described request again through the session interceptors; its
 * outcome is neither awaited nor reported.
 */
export function Retry(request: RequestSettings): void {
  ApiService.retry(request);
}
