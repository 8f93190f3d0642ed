import type { ImageSourcePropType } from 'react-native';

import {
  icone_app_bloqueado,
  icone_avaliacao,
  icone_avaliacao_inicial,
  icone_avaliacao_positiva,
  icone_avaliacao_regular,
  icone_avaliacao_ruim,
  icone_base,
  icone_boleto,
  icone_calendario_bold,
  icone_correto_4x,
  icone_documento,
  icone_enviado,
  icone_force_update,
  icone_fora_do_app,
  icone_verificado,
  imagem_velmora_logo,
} from './images';
import { lookupOnly as only } from './lookupImages';

type Table = Readonly<Record<string, ImageSourcePropType>>;

/**
 * A picture by key from a fixed table. Keys compare exactly (case, accents
 * and blanks), and only the table's own keys count, so "constructor" or a
 * missing key gives the fallback.
 */
function lookup<T extends ImageSourcePropType | undefined>(
  table: Table,
  fallback: T,
) {
  return (key?: string | null): ImageSourcePropType | T =>
    typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
      ? table[key]
      : fallback;
}

/** The quick-access tile of the legacy home, by the menu item's `image`. */
export const icones_acesso_rapido = lookup(
  {
    boletos: icone_boleto,
    disciplina: only.disciplina,
    historico: only.historico,
    carteirinha: only.carteirinha,
    calendario: icone_calendario_bold,
    renovacao: only.renovacao,
    montar_grade: only.montar_grade,
    drevo: only.drevo,
    virus: only.virus,
    documento: icone_documento,
  },
  icone_base,
);

/** A section of the home's accordion menu. */
export const icones_menu = lookup(
  {
    administrativo: only.administrativo,
    academico: only.academico,
    'espaco pessoal': only.espaco_pessoal,
  },
  icone_base,
);

/** The illustration of a notice or success screen. */
export const icones_multi_acesso_template = lookup(
  {
    'App bloqueado': icone_app_bloqueado,
    'Force Update': icone_force_update,
    Sucesso: icone_verificado,
    tres: only.tres_vezes,
    Enviado: icone_enviado,
  },
  icone_fora_do_app,
);

/** A payment slip's status picture from its situation code. */
export const icones_status_boleto = lookup(
  {
    '1': icone_correto_4x,
    '2': icone_correto_4x,
    '6': only.erro4x,
    '3': only.atencao4x,
    '4': only.atencao4x,
    '5': only.atencao4x,
    '7': only.atencao4x,
  },
  icone_base,
);

/** A rating choice of a request's or appointment's evaluation. */
export const icones_avaliacao = lookup(
  {
    BOM: icone_avaliacao_positiva,
    REGULAR: icone_avaliacao_regular,
    RUIM: icone_avaliacao_ruim,
  },
  icone_avaliacao,
);

/** A rating choice of the app's own evaluation. */
export const icones_avaliacao_app = lookup(
  {
    INICIAL: icone_avaliacao_inicial,
    OTIMA: only.avaliacao_otima,
    BOM: only.avaliacao_boa,
    REGULAR: icone_avaliacao_regular,
    RUIM: only.avaliacao_triste,
    PESSIMO: only.avaliacao_pessima,
  },
  icone_avaliacao,
);

const logos = {
  mirovel: only.mirovel_logo,
  velmora: imagem_velmora_logo,
  quintar: only.quintar_logo,
};

/** The institution logo by brand key; no image for any other key. */
export const logo_instituicao = lookup(logos, undefined);

/** The logo of the student ID card: the wide one for quintar. */
export const logo_carteirinha_instituicao = lookup(
  { ...logos, quintar: only.quintar_logo_horizontal },
  undefined,
);
