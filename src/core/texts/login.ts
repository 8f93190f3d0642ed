/** Texts of the sign-in form by CPF and registered mobile number. */
const Login = {
  Titulo: 'Conecte-se com sua vida acadêmica',
  TituloSecundario: 'Digite seus dados para entrar',
  DadosEmBranco: 'Dados em branco 😟',
  DadosInvalidos: 'Dados incorretos 😟',
  EsqueceuCpfECelular: 'Você esqueceu de preencher o CPF e o celular.',
  EsqueceuCpf: 'Você esqueceu de preencher o CPF.',
  EsqueceuCelular: 'Você esqueceu de preencher o celular.',
  PreenchaCpf: 'Preencha seu CPF aqui.',
  PreenchaCelular: 'Preencha o DDD + celular cadastrado aqui.',
  CpfInvalido: 'CPF inválido. Verifique se digitou corretamente.',
  CelularInvalido: 'Celular inválido. Verifique se digitou corretamente.',
  LabelCelular: 'DDD + Celular cadastrado',
  Ajuda: 'Precisa de ajuda?',
  VerificaDados: 'Verifique se digitou seus dados corretamente.',
} as const;

/**
 * The texts test compares `DadosEmBranco` character by character, emoji included, so a new wording
 * has to be made there too. `EsqueceuCpfECelular` covers both fields being empty, beside one
 * message for each field alone.
 */
export default Login;
