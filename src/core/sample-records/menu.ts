/*
 * Builds the sample home menu as plain data, with the quick-access list derived from another
 * sample. The sections are written out by hand, while `acessoRapido` takes its titles from
 * `ACESSORAPIDO` and pairs each with a link by position. Everything is computed once at import, so
 * the importers share one object and a change made to it reaches them all. An `enable` flag is
 * left off some sections and entries, so a reader has to cope with undefined there as well as with
 * true.
 */
import { ACESSORAPIDO } from './acessoRapido';

const PORTAL_REMATRICULA = 'https://rematricula.exemplo.test';
const MONTAR_GRADE = 'https://montargrade.exemplo.test';

/**
 * Order matters twice: entry n becomes the link of title n in `ACESSORAPIDO`, and the first three
 * are marked external through `index < 3`. Index 2, the drevo path, is therefore external and
 * index 3, 'Covid19', is not. A title beyond the eighth would get an undefined link.
 */
const ACESSO_RAPIDO_LINKS = [
  `${PORTAL_REMATRICULA}/`,
  `${MONTAR_GRADE}/`,
  '/v1/academico/drevo',
  'Covid19',
  'Dashboard',
  'Carteirinha',
  'Boletos',
  'Solicitacoes',
];

/** A home menu: three sections and the quick-access entries. */
export const MENU = {
  particao: 'velmora#menu',
  identificador: 'id#menuitem',
  menuItens: [
    {
      imagem: 'none',
      title: 'Acadêmico',
      enable: true,
      submenu: [
        {
          link: '/v1/academico/drevo?codMatricula=******',
          title: 'Drevo',
          externalLink: true,
          enable: true,
        },
        {
          link: 'Dashboard',
          title: 'Disciplina',
          externalLink: false,
          enable: true,
        },
        {
          link: 'PLAEN',
          title: 'Historico Escolar',
          externalLink: false,
          enable: true,
        },
        {
          link: 'PLAEN',
          title: 'Calendario Academico',
          externalLink: false,
          enable: true,
        },
        {
          link: 'PLAEN',
          title: 'Atividades Complementares',
          externalLink: false,
          enable: true,
        },
        {
          link: 'PLAEN',
          title: 'Manual do Aluno',
          externalLink: false,
          enable: true,
        },
        {
          link: '/v1/academico/bibliotecavirtual',
          title: 'Biblioteca Virtual',
          externalLink: true,
          enable: true,
        },
      ],
    },
    {
      imagem: null,
      title: 'Administração',
      enable: true,
      submenu: [
        { link: 'PLAEN', title: 'Boletos', externalLink: false, enable: true },
        { link: 'PLAEN', title: 'Solicitação', externalLink: false },
        {
          link: 'PLAEN',
          title: 'Ajude a melhorar a sua unidade',
          externalLink: false,
        },
        { link: PORTAL_REMATRICULA, title: 'Rematrícula', externalLink: true },
        { link: MONTAR_GRADE, title: 'Montar Grade', externalLink: true },
        { link: 'PLAEN', title: 'Portal Negociação', externalLink: true },
      ],
    },
    {
      imagem: null,
      title: 'Espaço Pessoal',
      submenu: [
        { link: 'PLAEN', title: 'Carteirinha', externalLink: false },
        { link: 'PLAEN', title: 'Dados Pessoais', externalLink: false },
      ],
    },
  ],
  acessoRapido: ACESSORAPIDO.map(({ title }, index) => ({
    link: ACESSO_RAPIDO_LINKS[index],
    image: 'icons/seta_maior_direita.png',
    title,
    externalLink: index < 3,
    enable: true,
  })),
};
