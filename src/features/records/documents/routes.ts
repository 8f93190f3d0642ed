import type { StudentDocument } from './types';

/** The documents stack's routes and their params. */
export type DocumentsParamList = {
  DocumentsListScreen: undefined;
  DocumentDetailScreen: {
    documentDetail: StudentDocument;
    /** The enrolment's `cod_matricula` as the store holds it. */
    enrollmentCode: string;
  };
  /** `documentStatus`: the label, "Não entregue" or "Reprovado". */
  DocumentsSentSuccessScreen: { documentStatus: string };
  /** `documentStatus`: the tag, "N_Entregue" or "Reprovado". */
  DocumentMoreInfoScreen: {
    observation?: string | null;
    description?: string | null;
    documentStatus: string;
  };
};

/** The root route of the stack. */
const DOCUMENTS_ROUTE = 'Documents';

interface Navigates {
  navigate(name: string, params?: object): void;
}

/** Opens a screen of the stack through the root route, as the app does. */
export function openDocumentsScreen<R extends keyof DocumentsParamList>(
  navigation: unknown,
  screen: R,
  params: DocumentsParamList[R],
): void {
  (navigation as Navigates).navigate(DOCUMENTS_ROUTE, { screen, params });
}
