/**
 * Holds the title, section headings and test ids of the screen with a document's remark and
 * description.
 */
export const TITLE = 'Mais informações';
export const OBSERVATION = 'Observação';
export const DESCRIPTION = 'Descrição';

export const ID_DocumentMoreInfo = 'document-more-info';
export const ID_documents_safearea = 'documents-safearea';
export const ID_DocumentMoreInfo_observation_title =
  'document-more-info-observation-title';
export const ID_DocumentMoreInfo_description_title =
  'document-more-info-description-title';
