// The registration data screen's texts, analytics names and dialogs.
import { Textos } from '@core/texts';
import type { SucessoCustomParams } from '@shell/notices/types';

export const T = Textos.DadosCadastrais;

export const TITLE = 'Dados Cadastrais';
export const LABEL_EMAIL = 'E-mail';
/**
 * The leading space lets it follow another text directly.
 */
export const CURSO_INATIVO = ' (curso inativo)';
export const SITUACAO_ATIVA = 'A';

export const SV_DADOS_CADASTRAIS = 'SV_Dados_Cadastrais';
/**
 * Sent with SV_DADOS_CADASTRAIS on every focus. Its value has no underscore while
 * EVENT_ATUALIZAR_PARAMS has one, so sharing a single object would change what analytics receives.
 */
export const SCREEN_VIEW = { screen_view: 'DadosCadastrais' };
export const EVENT_ATUALIZAR = 'Dados_Cadastrais_TAP_Atualizar';
export const EVENT_ATUALIZAR_PARAMS = { screen_view: 'Dados_Cadastrais' };

export const OOPS = 'Oops!';
/**
 * Shown under OOPS, with OK, when the update is not accepted.
 */
export const UPDATE_UNAVAILABLE =
  'No momento a atualização de dados cadastrais está indisponível. Por favor, tente mais tarde.';
/**
 * Asked when leaving a changed form: YES goes to Home, NO only closes the dialog.
 */
export const UNSAVED_CHANGES =
  'Suas alterações não foram salvas. Deseja mesmo sair?';
export const YES = 'Sim';
export const NO = 'Não';
export const OK = 'Ok';

/**
 * The two phone ids reach their fields through PHONE_RULES in contactForm.
 */
export const ID_EMAIL = 'dados-cadastrais-email';
export const ID_CELULAR = 'dados-cadastrais-celular';
export const ID_TELEFONE = 'dados-cadastrais-telefone';
export const ID_ATUALIZAR = 'dados-cadastrais-atualizar';

/** Where a successful update lands; its "Ok" comes back here. */
export const SUCCESS_PARAMS: SucessoCustomParams = {
  page: '',
  title: T.SucessoTitulo,
  subtitle: T.SucessoTexto,
  buttonText: OK,
  butttonlinkText: '',
  link: 'DadosCadastrais',
  icone: 'Enviado',
  params: { userDataUpdated: true },
};
