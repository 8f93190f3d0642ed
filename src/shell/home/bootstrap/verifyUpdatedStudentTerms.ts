import type { DadosAluno } from '@core/api/records';
import { buildSettings } from '@core/config';
import type { RootNavigation } from '@shell/navigation/routes';
import { StudentTermsService } from '@features/sign-in/terms/StudentTermsService';
import { acceptedVersion } from './acceptedVersion';
import { rootHome } from './rootHome';

/**
 * Sends the student to the updated-terms notice when the terms' current
 * version is not among those they accepted, unless they have just accepted
 * it (`acceptedTerms` of the root `Home` route). Once the document has
 * arrived the flag is cleared, so the next check judges afresh. A document
 * that cannot be fetched ends the check quietly.
 */
export async function verifyUpdatedStudentTerms(
  navigation: RootNavigation,
  studentRecord: () => DadosAluno | null | undefined,
): Promise<void> {
  let version: unknown;
  try {
    ({ version } = await StudentTermsService.get(
      buildSettings.APP_INSTITUICAO,
    ));
  } catch {
    return;
  }
  const home = rootHome(navigation);
  // The record as it is when the terms arrive: the one at the start may
  // still be the reset of a sign-in whose record is on its way. Without a
  // record there is nothing to judge (the sign-in judges the terms itself).
  const record = studentRecord();
  if (record) {
    if (
      !acceptedVersion(record, version) &&
      home.params.acceptedTerms !== true
    ) {
      navigation.navigate('LGPD', { screen: 'Notice' });
    }
  }
  home.setParams({ acceptedTerms: false });
}
