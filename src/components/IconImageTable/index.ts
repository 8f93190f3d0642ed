// The older kit's pictures: bitmap icons and logos, their size components,
// the lookups from back-end words, the notification mask and the drawn icons.
import * as drawings from './drawings';
import { imageExports } from './images';
import * as lookups from './lookups';
import { MascaraNotificacao } from './MascaraNotificacao';
import * as sizes from './sizes';

export { imageExports } from './images';
export {
  icone_base,
  icone_adicionar,
  icone_atencao,
  icone_attention,
  icone_atendimento,
  icone_buscar,
  icone_caixa_selecao,
  icone_certo,
  icone_erro,
  icone_estrela,
  icone_estrela_vazia,
  icone_estrela_metade,
  icone_estrela_preenchida,
  icone_info,
  icone_link_externo,
  icone_radio,
  icone_seta_maior_direita,
  icone_seta_maior_esquerda,
  icone_seta_maior_cima,
  icone_seta_maior_baixo,
  icone_seta_menor_direita,
  icone_seta_menor_cima,
  icone_seta_menor_baixo,
  icone_seta_suspensa_baixo,
  icone_codigo_verificacao,
  icone_sino,
  icone_notificacao,
  icone_termos,
  icone_ajuda,
  icone_enviado,
  icone_fora_do_app,
  icone_verificado,
  icone_avaliado,
  icone_grafico,
  icone_force_update,
  icone_localizacao,
  icone_docente,
  icone_calendario,
  icone_calendario_bold,
  icone_calendario_data,
  icone_calendario_data_bold,
  icone_correto,
  icone_correto_4x,
  icone_error,
  icone_error_4x,
  icone_app_bloqueado,
  icone_disciplina,
  icone_boleto,
  icone_documento,
  icone_documento_anexado,
  icone_pessoa,
  icone_boletos_vazio,
  icone_avaliacao_inicial,
  icone_avaliacao_positiva,
  icone_avaliacao_regular,
  icone_avaliacao_ruim,
  icone_avaliacao,
  imagem_velmora_logo,
} from './images';
export * from './lookups';
export * from './drawings';
export {
  IconHeader,
  IconLG,
  IconMD,
  IconSM,
  IconXL,
  IconXS,
  IconXXL,
  ImageLogo,
  ImageTopScreen,
  fixedSizes,
} from './sizes';
export type { ImageTopScreenProps, SizeComponent } from './sizes';
export { MascaraNotificacao } from './MascaraNotificacao';
export type { MascaraNotificacaoProps } from './MascaraNotificacao';

/** The whole table by export name, as `Icon` looks pictures up. */
export const IconImageTable = Object.freeze({
  ...imageExports,
  ...lookups,
  ...sizes,
  ...drawings,
  MascaraNotificacao,
});
