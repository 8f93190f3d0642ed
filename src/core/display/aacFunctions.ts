import { TextoFormatacao } from '@core/formatters/textoFormatacao';
import { dateCaption, timeRange } from './captions';
import { textOf, type AtividadeComplementarFields } from './views';
import { solicitacoesFunctions } from './solicitacoesFunctions';
import { statusKeyOf, type StatusKey } from './statusKeys';

type Activity = AtividadeComplementarFields | null | undefined;

const PRESENCA_STATUS: Readonly<{ [presenca: string]: StatusKey }> = {
  inscrito: 'intermediario',
  'inscrito na espera': 'intermediario',
  'inscrição cancelada': 'negativo',
  // The back end also writes it without accents.
  'inscricao cancelada': 'negativo',
  presente: 'positivo',
  faltou: 'negativo',
};

function pickStatusColor(activity: Activity): StatusKey {
  return activity
    ? statusKeyOf(PRESENCA_STATUS, textOf(activity.presenca))
    : '';
}

export const aacFunctions = {
  /** «Seg, 10 Mar, Sex, 14 Mar  • 08h00 às 12h00» */
  setCaptionAac(activity: AtividadeComplementarFields): string {
    let caption = dateCaption(activity.inicio);
    if (textOf(activity.presenca)?.toLowerCase() !== 'presente') {
      caption += `, ${dateCaption(activity.fim)}`;
    }
    const times = timeRange(activity.hora_inicio, activity.hora_fim);
    return times ? `${caption}  • ${times}` : caption;
  },

  pickStatusColor,

  parseStatus(activity: Activity) {
    const label = TextoFormatacao.capitalizeJustFirstLetter(
      textOf(activity?.presenca),
    );
    return {
      label: label === 'Inscricao cancelada' ? 'Inscrição cancelada' : label,
      statusColor: pickStatusColor(activity),
    };
  },

  getDatasDetalheRequerimento:
    solicitacoesFunctions.getDatasDetalheRequerimento,
};
