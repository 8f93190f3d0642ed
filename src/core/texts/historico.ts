/** Texts of the academic history screen. */
const Historico = {
  Titulo: 'Veja suas notas finais e status das disciplinas',
} as const;

export default Historico;
