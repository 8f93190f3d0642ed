import React from 'react';
import { SvgUri } from 'react-native-svg';

import { institutionLogoAddress } from './institutionLogo';

const LOGO_HEIGHT = 32;

// A logo that cannot be fetched or read leaves its place empty.
const logoFailed = (error: unknown) =>
  console.log('Logo da instituição indisponível: ', String(error));

export interface InstitutionLogoProps {
  nomeInstituicao: unknown;
  testID?: string;
}

/** The institution's logo, full width; nothing while it loads or fails. */
export function InstitutionLogo({
  nomeInstituicao,
  testID,
}: InstitutionLogoProps) {
  const uri = institutionLogoAddress(nomeInstituicao);
  if (uri === '') {
    return null;
  }
  return (
    <SvgUri
      testID={testID}
      // The logo is the institution's name in picture form.
      accessible={typeof nomeInstituicao === 'string'}
      accessibilityRole="image"
      accessibilityLabel={
        typeof nomeInstituicao === 'string' ? nomeInstituicao : undefined
      }
      uri={uri}
      width="100%"
      height={LOGO_HEIGHT}
      onError={logoFailed}
    />
  );
}
