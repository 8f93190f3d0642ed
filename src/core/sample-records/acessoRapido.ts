/** Quick-access entries: `link` is a screen key, `image` an image key. */
export const ACESSORAPIDO = [
  { title: 'Rematrícula', link: 'Renew', image: 'rematricula' },
  { title: 'Montar Grade', link: 'MountGrid', image: 'montar_grade' },
  { title: 'Drevo', link: 'Plaen', image: 'drevo' },
  { title: 'Covid-19: Saiba mais', link: 'Covid19', image: '' },
  { title: 'Disciplinas', link: 'Dashboard', image: 'disciplina' },
  { title: 'Carteirinha', link: 'Carteirinha', image: 'carteirinha' },
  { title: 'Boletos', link: 'Boletos', image: 'boletos' },
  { title: 'Solicitações', link: 'Solicitacoes', image: 'solicitacoes' },
];
