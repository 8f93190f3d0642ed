/** Texts of the registration data screen. */
const DadosCadastrais = {
  DadosEmBranco: 'Dados em branco 😟',
  DadosInvalidos: 'Dados incorretos 😟',
  EsqueceuEmail: 'Você esqueceu de preencher o e-mail.',
  EsqueceuCelular: 'Você esqueceu de preencher o celular.',
  EsqueceuTelefone: 'Você esqueceu de preencher o telefone.',
  PreenchaEmail: 'Preencha seu e-mail aqui.',
  PreenchaCelular: 'Preencha o DDD + celular cadastrado aqui.',
  PreenchaTelefone: 'Preencha o DDD + telefone cadastrado aqui.',
  EmailInvalido: 'Informe um e-mail válido, por favor.',
  CelularInvalido: 'Informe um celular válido, por favor.',
  TelefoneInvalido: 'Informe um telefone válido, por favor.',
  LabelCelular: 'Celular',
  LabelTelefone: 'Telefone residencial',
  Ajuda: 'Precisa de ajuda?',
  VerificaDados: 'Verifique se digitou seus dados corretamente.',
  TituloBotaoAtualizar: 'Atualizar Dados',
  TituloBotaoAlterarOutrosDados: 'Alterar outros dados',
  SucessoTitulo: 'Suas alterações foram enviadas',
  SucessoTexto:
    'Pode demorar alguns instantes para que você possa ver os seus dados alterados',
} as const;

/**
 * Several texts, such as `DadosEmBranco`, `PreenchaCelular` and `VerificaDados`, read the same in
 * the `Login` group, but each group holds its own copy: a new wording here leaves the sign-in form
 * as it was. `LabelCelular` differs between the two, so the groups can't simply be merged.
 */
export default DadosCadastrais;
