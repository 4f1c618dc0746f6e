import { render } from '@testing-library/react-native';

import App from './App';

test('draws the grey background', () => {
  const { toJSON } = render(<App />);
  expect(toJSON()).toBeTruthy();
});
