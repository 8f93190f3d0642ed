import 'styled-components/native';

import { BrandTokens } from '../tokens/brandTokens';
import { GlobalTokens } from '../tokens/globalTokens';
import { TesselBrandKey } from './themes';

// The theme that `TesselProvider` hands to styled views.
declare module 'styled-components/native' {
  export interface DefaultTheme {
    color: BrandTokens;
    global: GlobalTokens;
    brand: TesselBrandKey;
  }
}
