export { ConsentSwitchRow } from './ConsentSwitchRow';
export { TermsCardItem } from './TermsCardItem';
export { TermsChevronIcon } from './TermsChevronIcon';
export { TermsParagraph, TermsTitle } from './termsText';
