/** The back-end operations the workflows call, under their own names. */
export {
  getAluno,
  setDadosCadastrais,
  setAceiteTermosEPolitica,
} from './aluno';
export { logarAluno } from './login';
export { getBoletos } from './boleto';
export { getCalendarioAcademico } from './calendario';
export { disciplinasService } from './disciplinas';
export { getHistorico } from './historico';
export { getMenu } from './menu';
export {
  getSolicitacoes,
  getCategoriasAtendimento,
  getCategoriasRequerimento,
  getRascunhoRequerimento,
  getDisponibilidadeNovoRequerimento,
} from './solicitacoesService';
export {
  getAacRealizadas,
  getAacAgendadas,
  getAacDisponiveis,
} from './atividadesComplementares';
export { registerFirebase } from './registerFirebase';
export { getInstituicao } from './instituicao';
export { Retry } from './retry';
