/**
 * A student in a form of its own (not the student query's): wrapped in
 * `aluno`, contact data flat and in camel case, the status as a text.
 */
export const ALUNO = {
  aluno: {
    sincronizado_em: '*****',
    telefoneCelular: '99999999999',
    telefones: [{ telefone: '99999999999' }, { telefone: '99999999999' }],
    // A landline has ten digits: the registration form accepts it as it is.
    telefoneResidencial: '9999999999',
    cpf: '99999999999',
    dt_nascimento: '99/99/9999',
    matriculas: [
      {
        telefoneResidencial: '9999999999',
        situacao: 'Ativo',
        periodo: '2019.1 EAD',
        nome_campus: 'Campus Centro',
        cod_matricula: '9999999999',
        dt_termino_semestre: '30/06/2019',
        turno: 'VIRTUAL',
        telefoneCelular: '99999999999',
        curso: 'ADMINISTRAÇÃO',
        sigla_campus: null,
        ind_situacao: 'A',
        num_seq_aluno_curso: 1234567,
        modalidade: 'graduacao',
      },
    ],
    nome: 'Fulano de Tal',
    email: 'fulano.de.tal@example.com',
    ultimo_acesso: '2020-10-01T09:30:00-03:00',
  },
};
