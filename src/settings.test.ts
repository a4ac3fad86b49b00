/*
 * Pins which base addresses `checkBaseUrl` returns unchanged and which it refuses.
 */
import { checkBaseUrl } from './settings';

test.each([
  'https://example.com/Pannel',
  'https://example.com:8443/Pannel/',
  'http://localhost:8787/Pannel',
  'http://127.0.0.1/Pannel',
  'http://[::1]:8787',
])('%s serves as the base address', (url) => {
  expect(checkBaseUrl(url)).toBe(url);
});

// Two of these put a loopback name ahead of the real host, as a subdomain and as user info, and
// the last has only a trailing space wrong.
test.each([
  undefined,
  '',
  'example.com/Pannel',
  'https://',
  'http://example.com/Pannel',
  'http://localhost.example.com/Pannel',
  'http://127.0.0.1:80@example.com/Pannel',
  'https://example.com/Pannel?key=1',
  'https://example.com/Pannel ',
])('%j is refused by the name of its setting', (url) => {
  expect(() => checkBaseUrl(url)).toThrow('EXPO_PUBLIC_API_BASE_URL');
});
