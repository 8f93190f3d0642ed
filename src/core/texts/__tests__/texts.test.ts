/*
 * Checks the assembled `Textos` and the two builders whose texts depend on the build settings. The
 * groups built at load are compared with a fresh build from the same settings, while the edition
 * cases call `buildAjuda` directly and so hold whichever edition is running.
 */
import { buildSettings } from '@core/config';
import { buildAjuda } from '../ajuda';
import { buildAviso } from '../aviso';
import Historico from '../historico';
import { Textos } from '..';

describe('Textos', () => {
  it('holds the eight groups in order', () => {
    // `Object.keys` follows insertion order, so this also pins the order in which the groups are
    // listed.
    expect(Object.keys(Textos)).toEqual([
      'Login',
      'Verificacao',
      'Ajuda',
      'Historico',
      'Solicitacoes',
      'Aac',
      'DadosCadastrais',
      'Aviso',
    ]);
    // The same reference, because `deepFreeze` freezes in place and returns its argument.
    expect(Textos.Historico).toBe(Historico);
    // A nested object is checked because a shallow freeze would leave it open to changes.
    expect(Object.isFrozen(Textos.Verificacao.Modal)).toBe(true);
  });

  it('keeps the texts exactly, emoji and bullet included', () => {
    expect(Textos.Login.DadosEmBranco).toBe('Dados em branco \u{1F61F}');
    expect(Textos.Verificacao.Modal.titulo).toBe(
      'Atenção! Última tentativa \u{1F633}',
    );
    expect(Textos.Verificacao.Bullets).toBe('\u2022 ');
    expect(Textos.Verificacao.Modal.visivel).toBe(true);
    expect(Textos.Verificacao.Modal).toHaveProperty('secundario', '');
    expect(Textos.Aac.MensagemNenhumaAtividadesComplementar).toBe(
      'Você não possui nenhuma atividade complementar',
    );
    // `buildAjuda` can give undefined, hence the `?.`; an edition without help texts would fail
    // here.
    expect(Textos.Ajuda?.CamposVirtual).toBe('Okudo');
  });

  it('builds the help texts of the running edition', () => {
    expect(Textos.Ajuda).toEqual(buildAjuda(buildSettings.APP_INSTITUICAO));
    expect(Textos.Aviso).toEqual(buildAviso(buildSettings.APP_NAME));
  });

  it.each([
    ['velmora', 'Quer estudar na Velmora?', 'site www.velmora.test'],
    ['quintar', 'Quer estudar na Quintar?', 'site www.quintar.test'],
    ['ostrel', 'Quer estudar na Ostrel?', 'site www.ostrel.test'],
  ])('names the institution of %s', (edition, subTitulo3, site) => {
    expect(buildAjuda(edition)).toMatchObject({
      Titulo: 'Como podemos ajudar?',
      SubTitulo3: subTitulo3,
      site,
    });
  });

  // `VELMORA` shows that case matters. `toString` is inherited by object literals, so a lookup
  // with `in` would accept it where the own-property check does not.
  it.each(['VELMORA', 'corvane', '', 'toString'])(
    'has no help texts for the edition %p',
    edition => {
      expect(buildAjuda(edition)).toBeUndefined();
    },
  );

  it('joins the app name into the notice unchanged', () => {
    expect(buildAviso('Velmora').Subtitulo).toBe(
      'Para continuar usando o App Velmora você precisa estar ciente e concordar com os novos termos.',
    );
    // An empty name leaves the spaces on both sides of it, hence the two in a row.
    expect(buildAviso('').Subtitulo).toContain('App  você');
  });
});
