/** Starts the preview server on 127.0.0.1 (port 8080, or PREVIEW_PORT) and prints its address. */
import path from 'path';
import {createServer} from './app';

const port = Number(process.env.PREVIEW_PORT || 8080);
const staticDir = path.resolve(__dirname, '..', '..', 'dist', 'preview');

createServer({staticDir})
  .listen({host: '127.0.0.1', port})
  .then(address => {
    console.log(`Preview: ${address}/`);
  })
  .catch(error => {
    console.error(`The preview server could not start: ${error.message}`);
    process.exit(1);
  });
