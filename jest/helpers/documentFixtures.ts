import type { StudentDocument } from '@features/records/documents/types';

const doc = (
  id: number,
  nome: string,
  status: string,
  extra: Partial<StudentDocument> = {},
): StudentDocument => ({ id, nome, status, tipoDocumentoId: id, ...extra });

/** One document in each state, in the order the back end may send them. */
export const DOCUMENTS: StudentDocument[] = [
  doc(1, 'Diploma', 'APROVADO'),
  doc(2, 'RG', 'NAO_ENTREGUE', { descricao: 'Frente e verso.' }),
  doc(3, 'Residência', 'ENTREGUE'),
  doc(4, 'Histórico', 'REPROVADO', {
    descricao: 'Com carimbo.',
    observacao: 'Ilegível.',
    tipoDocumentoId: '4',
  }),
];
