/*
 * Runs isOpenableRedirect over a table of addresses and values that are not text, each paired with
 * the expected verdict.
 */
import { isOpenableRedirect } from '../redirect';

describe('which notification addresses may be opened', () => {
  // A path is judged by what it resolves to: in auth/./%63allback the dot drops out and %63
  // decodes to c, giving auth/callback, which is refused like the plain spelling.
  it.each([
    ['https://velmora.test/boletos?mes=4', true],
    ['HTTP://velmora.test', true],
    ['velmora-alunos://auth', true],
    ['velmora-alunos://solicitacoes/detalhe', true],
    ['velmora-alunos://auth/callback', false],
    ['velmora-alunos://auth/callback/?tokenAd=x', false],
    ['velmora-alunos://auth/./%63allback', false],
    ['velmora-alunos://auth/%E0%A4%A', false],
    ['quintar-alunos://auth', false],
    ['https:///sem-servidor', false],
    ['https://u@/sem-servidor', false],
    ['https://\\velmora.test/', false],
    ['https://velmora.test\\boletos', true],
    ['https://velmora.test/a b', false],
    ['https://velmora.test/\u0007', false],
    ['tel:+5511999999999', false],
    ['file:///data/data/app', false],
    ['', false],
    [42, false],
    [{ href: 'https://velmora.test' }, false],
  ])('%p → %p', (address, openable) => {
    expect(isOpenableRedirect(address)).toBe(openable);
  });
});
