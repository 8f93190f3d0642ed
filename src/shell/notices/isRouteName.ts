/**
 * Whether a link handed to a notice names one of the app's routes
 * ("Disciplinas", "Solicitacoes") rather than an address: letters, digits
 * and "_" only.
 */
export const isRouteName = (link: string) => /^[A-Za-z]\w*$/.test(link);
