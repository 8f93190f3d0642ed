import type { ConsentOptions, TermsArticle } from '../types';

/** The open section of the terms screen. */
export interface SelectedTermsSection {
  title: string;
  articles?: TermsArticle[];
  options?: ConsentOptions;
}
