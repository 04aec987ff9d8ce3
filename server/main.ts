// `npm run server`: the local brand server on 127.0.0.1 (PORT to change).
import { listen } from './http';

const port = Number(process.env.PORT ?? 8787);

listen(port)
  .then(({ url }) => console.log(`Local brand server on ${url}/api/`))
  .catch((error: unknown) => {
    console.error(`The local brand server could not start on port ${port}: ${String(error)}`);
    process.exit(1);
  });
