export const TITLE = 'Mais informações';
export const OBSERVATION = 'Observação';
export const DESCRIPTION = 'Descrição';

export const ID_DocumentMoreInfo = 'DocumentMoreInfo';
export const ID_documents_safearea = 'documents-safearea';
export const ID_DocumentMoreInfo_observation_title =
  'DocumentMoreInfo_observation_title';
export const ID_DocumentMoreInfo_description_title =
  'DocumentMoreInfo_description_title';
