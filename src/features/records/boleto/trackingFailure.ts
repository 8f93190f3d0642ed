/** An analytics report that failed is logged; the screen goes on. */
export const reportTrackingFailure = (error: unknown) =>
  console.log('Erro ao registrar evento do boleto: ', String(error));
