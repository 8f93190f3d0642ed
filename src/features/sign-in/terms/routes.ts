import type { OpenedTermsArticle } from './types';

/** The routes of the terms stack, in their order. */
export type LGPDParamList = {
  StudentTerms: { removeBackButton?: boolean } | undefined;
  ArticleDetails: { articleObj: OpenedTermsArticle };
  Notice: undefined;
  TermoPrivacidade: undefined;
};

export const STUDENT_TERMS_ROUTE = 'StudentTerms';
export const ARTICLE_DETAILS_ROUTE = 'ArticleDetails';
export const TERMO_PRIVACIDADE_ROUTE = 'TermoPrivacidade';
