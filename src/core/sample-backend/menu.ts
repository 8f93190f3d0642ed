import { MENU } from '../sample-records';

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

/** The student's home menu, as the sample back end answers it. */
export const sampleMenu = {
  ...MENU,
  menuItens: MENU.menuItens.map(section => ({
    ...section,
    imagem: SECTION_PICTURES[section.title] ?? section.imagem,
  })),
  acessoRapido: MENU.acessoRapido.map((entry, index) => ({
    ...entry,
    image: TILE_PICTURES[index] ?? entry.image,
  })),
};
