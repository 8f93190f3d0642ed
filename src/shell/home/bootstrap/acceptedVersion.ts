import type { DadosAluno } from '@core/api/records';

/**
 * The record lists the terms version among those accepted, compared exactly
 * (same type and value); a record without the list has accepted none.
 */
export function acceptedVersion(record: DadosAluno, version: unknown): boolean {
  const termos = record.termosDeUso?.termos;
  return Array.isArray(termos) && termos.some(t => t?.versao === version);
}
