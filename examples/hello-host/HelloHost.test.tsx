// The example draws a screen of the server's markup, its own element included, and a press on
// the button loads a fragment into the screen.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeFetch, settle } from 'quillmark/testing';

import { HELLO_NAMESPACE } from './Greeting';
import { HelloHost } from './HelloHost';

const ENTRY = 'http://hello.test/hello';

/**
 * The hello prefix is bound to the namespace that Greeting declares, which ties the tag to the
 * host's class. The view's target repeats the greeting's id, so the press replaces that element
 * alone.
 */
const SCREEN = `<doc xmlns="urn:quillmark:core" xmlns:hello="${HELLO_NAMESPACE}">
  <screen>
    <styles><style id="big" fontSize="24" /></styles>
    <body>
      <hello:greeting id="greeting" name="world" style="big" />
      <view id="again" href="/hello/again" action="replace" target="greeting">
        <text>Greet again</text>
      </view>
    </body>
  </screen>
</doc>`;

/**
 * The fragment arrives as a document of its own, so it has to declare the hello prefix again.
 */
const FRAGMENT = `<hello:greeting xmlns:hello="${HELLO_NAMESPACE}" id="greeting" name="again" />`;

test('draws the markup screen and runs the fragment update of a press', async () => {
  const fetch = createFakeFetch({ [ENTRY]: SCREEN, 'http://hello.test/hello/again': FRAGMENT });
  await render(<HelloHost entrypointUrl={ENTRY} fetch={fetch} />);
  await settle();
  expect(screen.getByText('Hello, world!')).toHaveStyle({ fontSize: 24 });

  await fireEvent.press(screen.getByText('Greet again'));
  await settle();
  expect(screen.getByText('Hello, again!')).toBeOnTheScreen();
  // queryByText returns null where getByText would throw. Without this check, a greeting added
  // beside the old one would pass.
  expect(screen.queryByText('Hello, world!')).toBeNull();
  expect(fetch.urls()).toEqual([ENTRY, 'http://hello.test/hello/again']);
});
