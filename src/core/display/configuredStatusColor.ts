/** The settings slice as far as the status colours read it. */
export interface ConfiguracaoFields {
  configuracao?: unknown;
  configuracaoError?: boolean;
}

type ColourMap = Record<string, { statusColor?: unknown } | null | undefined>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function entryColour(map: unknown, code: string | number): string {
  if (!isRecord(map)) {
    return '';
  }
  const key = String(code);
  const entry = Object.prototype.hasOwnProperty.call(map, key)
    ? (map as ColourMap)[key]
    : undefined;
  const colour = entry?.statusColor;
  return colour === undefined || colour === null ? '' : (colour as string);
}

/**
 * The colour that the institution settings file gives a status code:
 * `status_requerimento` for requests (when the file has it), else
 * `status_agendamento`; the empty text when the file is missing or failed.
 */
export function configuredStatusColor(
  settings: ConfiguracaoFields | undefined,
  code: string | number,
  isRequest: boolean,
): string {
  if (!settings || settings.configuracaoError) {
    return '';
  }
  const answer = settings.configuracao;
  const data = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(data)) {
    return '';
  }
  if (isRequest && isRecord(data.status_requerimento)) {
    return entryColour(data.status_requerimento, code);
  }
  return entryColour(data.status_agendamento, code);
}
