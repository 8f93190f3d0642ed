import { buildSettings } from '@core/config';
import { DadosFormatacao } from '@core/formatters';

/**
 * Where the institution's logo is published: the edition's folder on the
 * files host, the slug of the institution's name, ".svg". The slug keeps only
 * letters, digits, "_" and "-", so a name cannot reach another path.
 * Nothing while the name gives no slug (the institution has not answered).
 */
export function institutionLogoAddress(nomeInstituicao: unknown): string {
  const slug = DadosFormatacao.slugify(nomeInstituicao);
  if (slug === '') {
    return '';
  }
  const { BASE_URL_S3, APP_INSTITUICAO } = buildSettings;
  return `${BASE_URL_S3}/${APP_INSTITUICAO}/${slug}.svg`;
}
