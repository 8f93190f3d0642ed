import { MENU } from '@core/sample-records';

// The recorded menu names no picture the app knows (its sections say "none"
// or nothing, its tiles a file path), so every icon would fall back to the
// empty frame. The sample back end answers with the picture words the live
// menu uses instead, by section title and by tile position.
const SECTION_PICTURES: Readonly<Record<string, string>> = {
  Acadêmico: 'academico',
  Administração: 'administrativo',
  'Espaço Pessoal': 'espaco pessoal',
};

const TILE_PICTURES = [
  'renovacao',
  'montar_grade',
  'drevo',
  'virus',
  'disciplina',
  'carteirinha',
  'boletos',
  'documento',
];

// The recorded links are placeholders ("Dashboard", "Boletos", "PLAEN") that
// name no route of the app; the live menu names the app's own routes, so the
// sample back end answers with those, by entry title.
const ENTRY_ROUTES: Readonly<Record<string, string>> = {
  Disciplina: 'Disciplinas',
  'Historico Escolar': 'Historico',
  'Calendario Academico': 'CalendarioAcademico',
  'Atividades Complementares': 'AtividadesComplementares',
  Boletos: 'Boleto',
  Solicitação: 'Solicitacoes',
  Carteirinha: 'Carteirinha',
  'Dados Pessoais': 'DadosCadastrais',
};

const TILE_ROUTES: Readonly<Record<string, string>> = {
  Dashboard: 'Disciplinas',
  Boletos: 'Boleto',
};

/** The student's home menu, as the sample back end answers it. */
export const sampleMenu = {
  ...MENU,
  menuItens: MENU.menuItens.map(section => ({
    ...section,
    imagem: SECTION_PICTURES[section.title] ?? section.imagem,
    submenu: section.submenu.map(entry =>
      entry.externalLink
        ? entry
        : { ...entry, link: ENTRY_ROUTES[entry.title] ?? entry.link },
    ),
  })),
  acessoRapido: MENU.acessoRapido.map((entry, index) => ({
    ...entry,
    image: TILE_PICTURES[index] ?? entry.image,
    link: TILE_ROUTES[entry.link] ?? entry.link,
  })),
};
