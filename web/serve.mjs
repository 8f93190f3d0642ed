// `npm run preview`: the app in a browser, on the sample back end.
// PREVIEW_PORT picks another port when 8080 is taken.
import { startPreview } from './previewServer.mjs';

const port = Number(process.env.PREVIEW_PORT || 8080);
const { address } = await startPreview({ port });
console.log(`nuvrel web preview (sample back end): ${address}`);
