// The process entry of the example app, against a server on this machine.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { HelloHost } from './HelloHost';

const ENTRY = 'http://localhost:8080/hello';

registerRootComponent(() =>
  createElement(HelloHost, {
    entrypointUrl: ENTRY,
    fetch: async (url, options) => {
      const response = await fetch(url, { method: options.method, headers: options.headers });
      return { status: response.status, headers: response.headers, text: () => response.text() };
    },
  }),
);
