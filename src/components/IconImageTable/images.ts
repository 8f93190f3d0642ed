/*
 * Passes each imported PNG through `picture` and exports the result under a fixed name, then
 * gathers the same values in one frozen object keyed by those names. A new picture needs an
 * import, an export and an entry in `imageExports`; the compiler does not notice when the last is
 * forgotten. The table's test expects 58 entries and derives each file name from the export name,
 * so a new entry changes that count, and a name that departs from the rule has to be listed there
 * as an exception.
 */
import { picture } from './picture';

import icone_baseFile from '../../assets/images/icons/base.png';
import icone_adicionarFile from '../../assets/images/icons/add.png';
import icone_atencaoFile from '../../assets/images/icons/atencao.png';
import icone_attentionFile from '../../assets/images/icons/attention.png';
import icone_atendimentoFile from '../../assets/images/icons/atendimento.png';
import icone_buscarFile from '../../assets/images/icons/buscar.png';
import icone_caixa_selecaoFile from '../../assets/images/icons/caixa_selecao.png';
import icone_certoFile from '../../assets/images/icons/certo.png';
import icone_erroFile from '../../assets/images/icons/erro.png';
import icone_estrelaFile from '../../assets/images/icons/estrela.png';
import icone_estrela_vaziaFile from '../../assets/images/icons/estrela_vazia.png';
import icone_estrela_metadeFile from '../../assets/images/icons/estrela_metade.png';
import icone_estrela_preenchidaFile from '../../assets/images/icons/estrela_preenchida.png';
import icone_infoFile from '../../assets/images/icons/info.png';
import icone_link_externoFile from '../../assets/images/icons/link_externo.png';
import icone_radioFile from '../../assets/images/icons/radio.png';
import icone_seta_maior_direitaFile from '../../assets/images/icons/seta_maior_direita.png';
import icone_seta_maior_esquerdaFile from '../../assets/images/icons/seta_maior_esquerda.png';
import icone_seta_maior_cimaFile from '../../assets/images/icons/seta_maior_cima.png';
import icone_seta_maior_baixoFile from '../../assets/images/icons/seta_maior_baixo.png';
import icone_seta_menor_direitaFile from '../../assets/images/icons/seta_menor_direita.png';
import icone_seta_menor_cimaFile from '../../assets/images/icons/seta_menor_cima.png';
import icone_seta_menor_baixoFile from '../../assets/images/icons/seta_menor_baixo.png';
import icone_seta_suspensa_baixoFile from '../../assets/images/icons/seta_suspensa_baixo.png';
import icone_codigo_verificacaoFile from '../../assets/images/icons/codigo_verificacao.png';
import icone_sinoFile from '../../assets/images/icons/sino.png';
import icone_notificacaoFile from '../../assets/images/icons/notificacao.png';
import icone_termosFile from '../../assets/images/icons/termos.png';
import icone_ajudaFile from '../../assets/images/icons/ajuda.png';
import icone_enviadoFile from '../../assets/images/icons/enviado.png';
import icone_fora_do_appFile from '../../assets/images/icons/foradoapp.png';
import icone_verificadoFile from '../../assets/images/icons/verificado.png';
import icone_avaliadoFile from '../../assets/images/icons/avaliado.png';
import icone_graficoFile from '../../assets/images/icons/grafico.png';
import icone_force_updateFile from '../../assets/images/icons/force_update.png';
import icone_localizacaoFile from '../../assets/images/icons/localizacao.png';
import icone_docenteFile from '../../assets/images/icons/docente.png';
import icone_calendarioFile from '../../assets/images/icons/calendario.png';
import icone_calendario_boldFile from '../../assets/images/icons/calendario_bold.png';
import icone_calendario_dataFile from '../../assets/images/icons/calendario_data.png';
import icone_calendario_data_boldFile from '../../assets/images/icons/calendario_data_bold.png';
import icone_corretoFile from '../../assets/images/icons/correto.png';
import icone_correto_4xFile from '../../assets/images/icons/correto4x.png';
import icone_errorFile from '../../assets/images/icons/error.png';
import icone_error_4xFile from '../../assets/images/icons/error4x.png';
import icone_app_bloqueadoFile from '../../assets/images/icons/app_bloqueado.png';
import icone_disciplinaFile from '../../assets/images/icons/disciplinas.png';
import icone_boletoFile from '../../assets/images/icons/boleto.png';
import icone_documentoFile from '../../assets/images/icons/documento.png';
import icone_documento_anexadoFile from '../../assets/images/icons/documento_anexado.png';
import icone_pessoaFile from '../../assets/images/icons/pessoa.png';
import icone_boletos_vazioFile from '../../assets/images/icons/boleto_vazio.png';
import icone_avaliacao_inicialFile from '../../assets/images/icons/avaliacao_inicial.png';
import icone_avaliacao_positivaFile from '../../assets/images/icons/avaliacao_positiva.png';
import icone_avaliacao_regularFile from '../../assets/images/icons/avaliacao_regular.png';
import icone_avaliacao_ruimFile from '../../assets/images/icons/avaliacao_ruim.png';
import icone_avaliacaoFile from '../../assets/images/icons/avaliacao.png';
import imagem_velmora_logoFile from '../../assets/images/institucional/velmora_logo.png';

// The pictures exported by name, in table order.
export const icone_base = picture(icone_baseFile);
/**
 * The file is add.png, so the name does not follow from it; the table's test lists this as an
 * exception.
 */
export const icone_adicionar = picture(icone_adicionarFile);
/**
 * This and `icone_attention` are two separate pictures, atencao.png and attention.png. The names
 * are easy to swap, and nothing but the file name check would tell.
 */
export const icone_atencao = picture(icone_atencaoFile);
export const icone_attention = picture(icone_attentionFile);
export const icone_atendimento = picture(icone_atendimentoFile);
export const icone_buscar = picture(icone_buscarFile);
export const icone_caixa_selecao = picture(icone_caixa_selecaoFile);
/**
 * `icone_certo`, `icone_correto` and `icone_verificado` each have their own file, so one cannot
 * stand in for another without changing what is drawn.
 */
export const icone_certo = picture(icone_certoFile);
/**
 * Uses erro.png, while `icone_error` uses error.png. The same split exists in the large files:
 * `icone_error_4x` is error4x.png, but the status lookup returns erro4x.png.
 */
export const icone_erro = picture(icone_erroFile);
/**
 * Four star pictures with a file each: this one without a suffix, and the `vazia`, `metade` and
 * `preenchida` ones below.
 */
export const icone_estrela = picture(icone_estrelaFile);
export const icone_estrela_vazia = picture(icone_estrela_vaziaFile);
export const icone_estrela_metade = picture(icone_estrela_metadeFile);
export const icone_estrela_preenchida = picture(icone_estrela_preenchidaFile);
export const icone_info = picture(icone_infoFile);
export const icone_link_externo = picture(icone_link_externoFile);
export const icone_radio = picture(icone_radioFile);
/**
 * The `maior` arrows come in four directions. The `menor` ones below have only right, up and down,
 * and the `suspensa` one only down.
 */
export const icone_seta_maior_direita = picture(icone_seta_maior_direitaFile);
export const icone_seta_maior_esquerda = picture(icone_seta_maior_esquerdaFile);
export const icone_seta_maior_cima = picture(icone_seta_maior_cimaFile);
export const icone_seta_maior_baixo = picture(icone_seta_maior_baixoFile);
export const icone_seta_menor_direita = picture(icone_seta_menor_direitaFile);
export const icone_seta_menor_cima = picture(icone_seta_menor_cimaFile);
export const icone_seta_menor_baixo = picture(icone_seta_menor_baixoFile);
export const icone_seta_suspensa_baixo = picture(icone_seta_suspensa_baixoFile);
export const icone_codigo_verificacao = picture(icone_codigo_verificacaoFile);
/**
 * sino.png and notificacao.png are different pictures, so this and the next export are not
 * interchangeable.
 */
export const icone_sino = picture(icone_sinoFile);
export const icone_notificacao = picture(icone_notificacaoFile);
export const icone_termos = picture(icone_termosFile);
export const icone_ajuda = picture(icone_ajudaFile);
export const icone_enviado = picture(icone_enviadoFile);
/**
 * The file name is written without underscores, foradoapp.png, which makes this another exception
 * to the naming rule. The same file is what `icones_multi_acesso_template` gives for a key it does
 * not know.
 */
export const icone_fora_do_app = picture(icone_fora_do_appFile);
/**
 * `icones_multi_acesso_template` returns this same file for the key "Sucesso", so replacing the
 * PNG changes both places.
 */
export const icone_verificado = picture(icone_verificadoFile);
export const icone_avaliado = picture(icone_avaliadoFile);
export const icone_grafico = picture(icone_graficoFile);
export const icone_force_update = picture(icone_force_updateFile);
export const icone_localizacao = picture(icone_localizacaoFile);
export const icone_docente = picture(icone_docenteFile);
export const icone_calendario = picture(icone_calendarioFile);
export const icone_calendario_bold = picture(icone_calendario_boldFile);
export const icone_calendario_data = picture(icone_calendario_dataFile);
export const icone_calendario_data_bold = picture(
  icone_calendario_data_boldFile,
);
export const icone_correto = picture(icone_corretoFile);
export const icone_correto_4x = picture(icone_correto_4xFile);
export const icone_error = picture(icone_errorFile);
/**
 * As with `icone_correto_4x`, the 4x is part of the plain file name error4x.png and not a density
 * mark.
 */
export const icone_error_4x = picture(icone_error_4xFile);
export const icone_app_bloqueado = picture(icone_app_bloqueadoFile);
/**
 * Singular name, plural file: disciplinas.png. The quick access lookup returns a different file,
 * disciplina.png, for its key "disciplina", so the two must not be merged.
 */
export const icone_disciplina = picture(icone_disciplinaFile);
/**
 * The quick access lookup reaches the same boleto.png under the plural key "boletos".
 */
export const icone_boleto = picture(icone_boletoFile);
/**
 * A bitmap, to be given as an image source. `Icone_documento` and `Icone_documento_anexado`, with
 * a capital I, are SVG components that are rendered directly, so the case of the first letter
 * decides which kind is used.
 */
export const icone_documento = picture(icone_documentoFile);
export const icone_documento_anexado = picture(icone_documento_anexadoFile);
export const icone_pessoa = picture(icone_pessoaFile);
/**
 * The reverse of `icone_disciplina`: the export is plural and the file singular, boleto_vazio.png.
 */
export const icone_boletos_vazio = picture(icone_boletos_vazioFile);
export const icone_avaliacao_inicial = picture(icone_avaliacao_inicialFile);
/**
 * `icones_avaliacao` returns this file for "BOM", whereas `icones_avaliacao_app` answers the same
 * key with avaliacao_boa.png.
 */
export const icone_avaliacao_positiva = picture(icone_avaliacao_positivaFile);
export const icone_avaliacao_regular = picture(icone_avaliacao_regularFile);
export const icone_avaliacao_ruim = picture(icone_avaliacao_ruimFile);
/**
 * Both rating lookups fall back to this file for keys they do not know, such as "bom" in lower
 * case or "PÉSSIMO" with its accent.
 */
export const icone_avaliacao = picture(icone_avaliacaoFile);
/**
 * The only picture here from the `institucional` folder and the only one with the `imagem_`
 * prefix. The naming rule strips just "icone_", so it needs its own exception.
 */
export const imagem_velmora_logo = picture(imagem_velmora_logoFile);

/** Every picture export by its name. */
export const imageExports = Object.freeze({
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
});
