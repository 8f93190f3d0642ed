import { picture } from './picture';

import academicoFile from '../../assets/images/icons/academico.png';
import administrativoFile from '../../assets/images/icons/administrativo.png';
import espaco_pessoalFile from '../../assets/images/icons/espaco_pessoal.png';
import disciplinaFile from '../../assets/images/icons/disciplina.png';
import historicoFile from '../../assets/images/icons/historico.png';
import carteirinhaFile from '../../assets/images/icons/carteirinha.png';
import renovacaoFile from '../../assets/images/icons/renovacao.png';
import montar_gradeFile from '../../assets/images/icons/montar_grade.png';
import drevoFile from '../../assets/images/icons/drevo.png';
import virusFile from '../../assets/images/icons/virus.png';
import tres_vezesFile from '../../assets/images/icons/tres_vezes.png';
import erro4xFile from '../../assets/images/icons/erro4x.png';
import atencao4xFile from '../../assets/images/icons/atencao4x.png';
import avaliacao_otimaFile from '../../assets/images/icons/avaliacao_otima.png';
import avaliacao_boaFile from '../../assets/images/icons/avaliacao_boa.png';
import avaliacao_tristeFile from '../../assets/images/icons/avaliacao_triste.png';
import avaliacao_pessimaFile from '../../assets/images/icons/avaliacao_pessima.png';
import mirovel_logoFile from '../../assets/images/institucional/mirovel_logo.png';
import quintar_logoFile from '../../assets/images/institucional/quintar_logo.png';
import quintar_logo_horizontalFile from '../../assets/images/institucional/quintar_logo_horizontal.png';

/** Pictures reached only through the lookups. */
export const lookupOnly = Object.freeze({
  academico: picture(academicoFile),
  administrativo: picture(administrativoFile),
  espaco_pessoal: picture(espaco_pessoalFile),
  disciplina: picture(disciplinaFile),
  historico: picture(historicoFile),
  carteirinha: picture(carteirinhaFile),
  renovacao: picture(renovacaoFile),
  montar_grade: picture(montar_gradeFile),
  drevo: picture(drevoFile),
  virus: picture(virusFile),
  tres_vezes: picture(tres_vezesFile),
  erro4x: picture(erro4xFile),
  atencao4x: picture(atencao4xFile),
  avaliacao_otima: picture(avaliacao_otimaFile),
  avaliacao_boa: picture(avaliacao_boaFile),
  avaliacao_triste: picture(avaliacao_tristeFile),
  avaliacao_pessima: picture(avaliacao_pessimaFile),
  mirovel_logo: picture(mirovel_logoFile),
  quintar_logo: picture(quintar_logoFile),
  quintar_logo_horizontal: picture(quintar_logo_horizontalFile),
});
