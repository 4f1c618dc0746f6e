import { MAX_SETTING_URL_LENGTH, settingURLProblem } from './setting-url';

const DEV = { httpsOnly: false };
const RELEASE = { httpsOnly: true };
const BASE = { httpsOnly: true, isBase: true };

test.each([
  ['https://www.ostrelradio.example', RELEASE],
  ['https://stream.ostrelradio.example:8443/live?x=1', RELEASE],
  ['HTTPS://Upper.example/', RELEASE],
  ['http://192.168.1.20:8080', DEV],
  ['http://127.0.0.1:8080', RELEASE],
  ['http://localhost:8080/stream', RELEASE],
  ['http://[::1]:8080', RELEASE],
  ['https://[2001:db8::1]/x', RELEASE],
  ['https://host.example/site', BASE],
])('takes %s', (value, rules) => {
  expect(settingURLProblem(value, rules)).toBeNull();
});

test.each([
  ['javascript:alert(1)', DEV, 'not an absolute http(s) URL'],
  ['data:text/html,<script>x</script>', DEV, 'not an absolute http(s) URL'],
  ['file:///etc/passwd', DEV, 'not an absolute http(s) URL'],
  ['intent://scan/#Intent;scheme=zxing;end', DEV, 'not an absolute http(s) URL'],
  ['ftp://files.example', DEV, 'not an absolute http(s) URL'],
  ['/relative/path', DEV, 'not an absolute http(s) URL'],
  ['//host.example', DEV, 'not an absolute http(s) URL'],
  ['https://', DEV, 'not an absolute http(s) URL'],
  ['https://user:secret@evil.example', DEV, 'not an absolute http(s) URL'],
  ['https:/one-slash.example', DEV, 'not an absolute http(s) URL'],
  [' https://leading-space.example', DEV, 'holds white space or control characters'],
  ['https://host.example/\nX-Injected: 1', DEV, 'holds white space or control characters'],
  ['https://host.example/\u0000', DEV, 'holds white space or control characters'],
  ['http://www.ostrelradio.example', RELEASE, 'not https in a production build'],
  ['http://127.0.0.1.evil.example', RELEASE, 'not https in a production build'],
  ['https://host.example/?q=1', BASE, 'a base URL with a query or fragment'],
  ['https://host.example/#top', BASE, 'a base URL with a query or fragment'],
  [
    `https://host.example/${'a'.repeat(MAX_SETTING_URL_LENGTH)}`,
    DEV,
    `longer than ${MAX_SETTING_URL_LENGTH} characters`,
  ],
])('refuses %j: %s', (value, rules, reason) => {
  expect(settingURLProblem(value, rules)).toBe(reason);
});
