// CardsIndex: the older kit's cards and list parts.
export { CardProva } from './CardProva';
export type { CardProvaProps } from './CardProva';
export { CardListAvaliacao } from './CardListAvaliacao';
export type { CardListAvaliacaoProps } from './CardListAvaliacao';
export { ListInfoTag } from './ListInfoTag';
export type { ListInfoTagProps } from './ListInfoTag';
export { CardDisciplina } from './CardDisciplina';
export type { CardDisciplinaProps } from './CardDisciplina';
export { CardInline } from './CardInline';
export type { CardInlineProps } from './CardInline';
export { CardContagemDisciplina } from './CardContagemDisciplina';
export type {
  CardContagemDisciplinaProps,
  ContagemDisciplina,
} from './CardContagemDisciplina';
export { CardStatusDisciplina } from './CardStatusDisciplina';
export type { CardStatusDisciplinaProps } from './CardStatusDisciplina';
export { CardBoleto } from './CardBoleto';
export type { CardBoletoProps } from './CardBoleto';
export { CardAac, CardSolicitacao } from './CardSolicitacao';
export type { CardAacProps, CardSolicitacaoProps } from './CardSolicitacao';
export { CardBox, CardBoxContainer } from './CardBox';
export type { CardBoxProps } from './CardBox';
