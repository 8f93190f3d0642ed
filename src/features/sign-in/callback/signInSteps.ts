import type { DadosAluno, Matricula } from '@core/api/records';
import { FIREBASE, type UserProperties } from '@core/analytics/firebase';
import { buildSettings } from '@core/config';
import type { ResetRoute } from '@core/navigation/NavigationService';
import { syncData } from '@core/services/syncData';
import { credentials } from '@core/session/credentials';
import { acceptedVersion } from '@shell/home/bootstrap/acceptedVersion';
import { RemoteConfig } from '@shell/remote-config';
import { StudentTermsService } from '../terms/StudentTermsService';

export const MISSING_TOKENS_ERROR = 'Token AD ou Secret nulos ou indefinidos';

/** Who signed in, as the stored tokens' claims name the student. */
export interface SignedInStudent {
  cpf: string;
  app: string;
  userEmail: string;
}

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/**
 * Reads the student from the stored tokens (refreshed first when either is
 * due): app code and CPF from the secret token's "cognito:username", the
 * access e-mail from the access token's "unique_name". Throws when a claim
 * is missing.
 */
export async function identifyStudent(): Promise<SignedInStudent> {
  const { accessTokenJwt, secretTokenJwt } = await credentials.getCredentials();
  const username = secretTokenJwt['cognito:username'];
  const userEmail = accessTokenJwt.unique_name;
  const [app, cpf] = filled(username) ? username.split('#') : [];
  if (!filled(app) || !filled(cpf) || !filled(userEmail)) {
    throw new Error('The session tokens do not name the student');
  }
  return { cpf, app, userEmail };
}

/** The user properties that describe the student's enrolment in analytics. */
function userPropertiesOf(matricula: Matricula): UserProperties {
  const edition = buildSettings.APP_INSTITUICAO;
  const formando = matricula.formando as unknown;
  return {
    codigo_matricula: `${edition}_${matricula.cod_matricula}`,
    matricula_legado: `${edition}_${matricula.cod_aluno_curso}`,
    tipo_curso: matricula.modalidade,
    modalidade: matricula.descricao_modalidade,
    curso: String(matricula.cod_curso),
    colacao_grau:
      formando === undefined || formando === null ? '' : String(formando),
    matricula_ativa: matricula.situacao?.codigo === 'A' ? 'true' : 'false',
    marca: String(matricula.nome_grupo_marca ?? '').toLowerCase(),
    periodo: matricula.periodo,
  };
}

const TERMS_ROUTE: ResetRoute = {
  name: 'LGPD',
  params: { screen: 'StudentTerms', params: { removeBackButton: true } },
};

/**
 * What follows a sign-in once the student record is there: the terms version,
 * the sync (now and hourly), the analytics identity, the remote configuration.
 * Gives the route the app goes on to: the home, or the terms while the
 * current version is not accepted. Fails at the first step that fails.
 */
export async function afterSignIn(
  dadosAluno: DadosAluno,
  registerIndex: number,
): Promise<ResetRoute> {
  const { version } = await StudentTermsService.get(
    buildSettings.APP_INSTITUICAO,
  );
  await syncData.syncStudentData();
  // Replaces a timer the start-up may have started: one runs at a time.
  syncData.syncInterval();
  const matricula = dadosAluno.matriculas?.[registerIndex];
  if (!matricula) {
    throw new Error('The student record has no selected enrolment');
  }
  // Analytics never stands in the way of a sign-in.
  await FIREBASE.setUserId(String(matricula.cod_matricula));
  await FIREBASE.setUserProperty(userPropertiesOf(matricula));
  await RemoteConfig.initializeConfiguration();
  return acceptedVersion(dadosAluno, version) ? { name: 'Home' } : TERMS_ROUTE;
}
