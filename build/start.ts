// npm start: build the document, then serve public/ on 127.0.0.1:8080.
import { buildDocument } from './build';
import { serveDir } from './serve';

const r = await buildDocument();
console.log(`built public/index.html (${(r.bytes / 1024).toFixed(0)} KiB)`);
const port = Number(process.env.PORT ?? 8080);
await serveDir('public', port);
console.log(`Veltano is served at http://127.0.0.1:${port}/`);
