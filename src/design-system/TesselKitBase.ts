// The base index of the Tessel kit: the older components and the four names
// of the theme provider. Its only clients are the kit entry and the newer
// components; the rest of the app goes through `TesselKit`.
export {
  TesselContext,
  TesselProvider,
  tesselBrand,
  useTessel,
} from './foundation';
