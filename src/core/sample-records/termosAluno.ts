/**
 * The terms-of-use and privacy document of each edition, as the back end
 * publishes it. Its version is the one the sample student has accepted, as
 * text like the student record's `versao`, so a sample sign-in goes on to
 * the home. The privacy section carries the analytics consent switch.
 */
function termoAluno(instituicao: string) {
  return {
    version: '1.0',
    subitens: [
      {
        title: 'Termos de uso',
        subitens: [
          {
            title: 'Aceitação dos termos',
            article: [
              `Ao usar o App ${instituicao} você concorda com estes termos de uso.`,
              'Se não concordar com alguma condição, não use o aplicativo.',
            ],
            feedbackEventName: 'LGPD_Aceitacao_Termos',
          },
          {
            title: 'Uso do aplicativo',
            article: [
              'O acesso é pessoal e intransferível: não compartilhe seu login.',
              'Os dados acadêmicos exibidos vêm dos sistemas da instituição.',
            ],
          },
        ],
      },
      {
        title: 'Política de privacidade',
        subitens: [
          {
            title: 'Dados coletados',
            article: [
              'Coletamos apenas os dados necessários para oferecer os serviços do aplicativo.',
              'Você pode mudar suas preferências de cookies a qualquer momento.',
            ],
            feedbackEventName: 'LGPD_Dados_Coletados',
          },
        ],
        options: {
          title: 'Preferências de cookies',
          itens: [
            {
              title: 'Cookies analíticos',
              description:
                'Permitem medir o uso do aplicativo para melhorar sua experiência.',
              inputName: 'permiteCookiesAnaliticos',
              defaultValue: true,
              eventName: 'LGPD_Cookies_Analiticos',
            },
          ],
        },
      },
    ],
  };
}

/** The document of each edition, by its institution key. */
export const TERMOS_ALUNO: Readonly<
  Record<string, ReturnType<typeof termoAluno>>
> = {
  velmora: termoAluno('Velmora'),
  quintar: termoAluno('Quintar'),
  ostrel: termoAluno('Ostrel'),
};
