import type { ApiRecord } from '@core/api/records';
import type {
  DatasAtendimentoRouteParams,
  ResumoAtendimentoParams,
} from './appointments/params';

/** The card's status: its label and the chip's colour key. */
export interface StatusCard {
  label: string;
  statusColor: string;
}

/** The dates a request's detail shows, already written short. */
export interface DatasRequerimento {
  inicio: string;
  previsao: string | null;
  fim: string | null;
}

/** The slot of an appointment, as the rescheduling screen reads it. */
export interface DataAtendimento {
  dataSelecionada: { data: unknown };
  grade: { codigo: unknown; hora_fim: unknown; hora_inicio: unknown };
}

export interface DetalheAtendimentoParams {
  atendimento: ApiRecord;
  codigo: unknown;
  status: StatusCard;
  dataRequerimento: DatasRequerimento;
  requerimento: boolean;
  dataAtendimento: DataAtendimento | null;
  cod_matricula: string | undefined;
  cpf: string | null;
  app: string | null;
  campus: string | undefined;
  titulo: string;
}

export interface AvaliacaoAtendimentoParams {
  cod_matricula: string | undefined;
  cpf: string | null;
  app: string | null;
  cod_solicitacao: unknown;
  requerimento: boolean;
}

/** What the chooser hands the appointment dates (a new appointment). */
export interface DatasAtendimentoParams {
  cpf: string | null | undefined;
  cod_matricula: string | undefined;
  /** The chosen type, category and reason records. */
  tipo: ApiRecord;
  motivo: ApiRecord;
  categoriaSelecionada: ApiRecord;
  app: string | null | undefined;
  /** The enrolment's campus name. */
  campus: string | undefined;
}

/** The chooser's frame title, which also names its kind. */
export interface CategoriasParams {
  titulo: string;
}

/** The summary's request to change one answer of the form. */
export interface FormularioParams {
  /** The answer's position in the selection. */
  index: number;
  controlador: boolean;
  value: unknown;
}

/** The routes of the requests stack, in their order. */
export type SolicitacoesParamList = {
  SolicitacaoScreen: undefined;
  DetalheAtendimento: DetalheAtendimentoParams;
  DatasAtendimento: DatasAtendimentoRouteParams;
  AvaliacaoAtendimento: AvaliacaoAtendimentoParams;
  NovaSolicitacao: undefined;
  Categorias: CategoriasParams;
  ResumoRequerimento: object | undefined;
  Formulario: FormularioParams | undefined;
  AnexarDocumentos: object | undefined;
  AvisoCobranca: object | undefined;
  ResumoAtendimento: ResumoAtendimentoParams;
  LinkExterno: object | undefined;
};

export const SOLICITACOES_ROUTES = [
  'SolicitacaoScreen',
  'DetalheAtendimento',
  'DatasAtendimento',
  'AvaliacaoAtendimento',
  'NovaSolicitacao',
  'Categorias',
  'ResumoRequerimento',
  'Formulario',
  'AnexarDocumentos',
  'AvisoCobranca',
  'ResumoAtendimento',
  'LinkExterno',
] as const satisfies readonly (keyof SolicitacoesParamList)[];
