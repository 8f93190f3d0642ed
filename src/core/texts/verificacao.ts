/** Texts of the step that asks for a code sent by e-mail or SMS. */
const Verificacao = {
  Titulo: 'Enviamos um código por:',
  DigiteCodigo: 'Digite o código de verificação abaixo:',
  EmailCadastrado: 'E-mail cadastrado no Okudo',
  TelefoneCadastrado: 'SMS para',
  Bullets: '• ',
  Modal: {
    titulo: 'Atenção! Última tentativa 😳',
    texto:
      '5ª e última chance para ativar o código. Caso digite incorreto, o App será bloqueado por 1 hora.',
    secundario: '',
    primario: 'Tentar novamente',
    visivel: true,
  },
} as const;

export default Verificacao;
