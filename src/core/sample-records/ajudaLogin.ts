/**
 * The login help file of each edition: a few access questions, each tip
 * with a bold line and a link whose press is reported.
 */
function ajudaLogin(instituicao: string) {
  const portal = `https://portal.${instituicao.toLowerCase()}.example/recuperar-senha`;
  return {
    topics: [
      {
        title: 'Esqueci minha senha',
        eventName: 'esqueci_minha_senha',
        context: 'Ajuda_Login',
        paragraphs: [
          '[#title#]Como recuperar o acesso',
          '[#bold#]Sua senha é a mesma do portal do aluno.',
          `Para criar uma nova senha, acesse o [portal do aluno](${portal}) e siga as instruções.`,
        ],
        hyperlinkEvent: { [portal]: 'Login_Ajuda_TAP_Portal_Senha' },
      },
      {
        title: 'Não sei meu e-mail de acesso',
        eventName: 'nao_sei_meu_email',
        context: 'Ajuda_Login',
        paragraphs: [
          '[#bold#]O e-mail de acesso é o institucional.',
          `Ele foi enviado quando você se matriculou na ${instituicao}.`,
        ],
      },
      {
        title: 'O aplicativo não abre',
        eventName: 'aplicativo_nao_abre',
        context: 'Ajuda_Login',
        paragraphs: [
          'Confira sua conexão com a internet e atualize o aplicativo.',
        ],
      },
    ],
  };
}

/** The help file of each edition, by its institution key. */
export const AJUDA_LOGIN: Readonly<
  Record<string, ReturnType<typeof ajudaLogin>>
> = {
  velmora: ajudaLogin('Velmora'),
  quintar: ajudaLogin('Quintar'),
  ostrel: ajudaLogin('Ostrel'),
};
