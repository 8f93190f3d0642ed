import { buildSettings } from '@core/config';

// What differs per edition: the institution's name and public web domain.
const EDITIONS = {
  velmora: { nome: 'Velmora', site: 'www.velmora.test' },
  quintar: { nome: 'Quintar', site: 'www.quintar.test' },
  ostrel: { nome: 'Ostrel', site: 'www.ostrel.test' },
} as const;

type Edition = keyof typeof EDITIONS;

const isEdition = (value: string): value is Edition =>
  Object.prototype.hasOwnProperty.call(EDITIONS, value);

/** The help texts of an edition; none for a value that names no edition. */
export function buildAjuda(edition: string) {
  if (!isEdition(edition)) {
    return undefined;
  }
  const { nome, site } = EDITIONS[edition];
  return {
    Titulo: 'Como podemos ajudar?',
    SubTitulo1: 'Já tem matrícula de aluno?',
    SubTitulo2: 'Fez vestibular e está sem matrícula?',
    SubTitulo3: `Quer estudar na ${nome}?`,
    AtualizarDados: 'Veja como atualizar seus dados',
    CamposVirtual: 'Okudo',
    PortalCandidato: 'Portal do Candidato',
    site: `site ${site}`,
  } as const;
}

/** Texts of the help page of this edition. */
const Ajuda = buildAjuda(buildSettings.APP_INSTITUICAO);

export default Ajuda;
