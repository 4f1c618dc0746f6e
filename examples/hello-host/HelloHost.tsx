// The whole host: the framework's root on the server's entry document, with the host's element.
import Quillmark, { type QmFetch } from 'quillmark';
import { Text } from 'react-native';

import { Greeting } from './Greeting';

const ELEMENTS = [Greeting];

function Loading() {
  return <Text>Loading…</Text>;
}

/** The app's root: `entrypointUrl` is the server's first document, `fetch` performs requests. */
export function HelloHost({ entrypointUrl, fetch }: { entrypointUrl: string; fetch: QmFetch }) {
  return (
    <Quillmark
      entrypointUrl={entrypointUrl}
      fetch={fetch}
      loadingScreen={Loading}
      components={ELEMENTS}
    />
  );
}
