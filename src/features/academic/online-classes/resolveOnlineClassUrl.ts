import { errorSummary } from '@core/http/errorSummary';
import { outsideClient } from '@core/http/outsideClient';
import { ONLINE_CLASS_URL_RESOLUTION } from '@core/texts/webview';
import { webAddressOrNothing } from './webAddress';

/**
 * The address the platform gives for a page's message, when it gives an
 * http(s) one; undefined on a failure.
 */
export async function resolveOnlineClassUrl(
  message: string,
): Promise<string | undefined> {
  try {
    const { data } = await outsideClient.post<unknown>(
      ONLINE_CLASS_URL_RESOLUTION,
      message,
      { headers: { 'Content-Type': 'text/plain' }, responseType: 'text' },
    );
    return webAddressOrNothing(typeof data === 'string' ? data.trim() : data);
  } catch (error) {
    console.log(
      'Erro ao resolver o endereço da aula online: ',
      errorSummary(error),
    );
    return undefined;
  }
}
