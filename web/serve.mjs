// `npm run preview`: the app in a browser, on the sample back end.
import { startPreview } from './previewServer.mjs';

const { address } = await startPreview();
console.log(`nuvrel web preview (sample back end): ${address}`);
