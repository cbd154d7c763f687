import { describe, expect, it } from 'vitest';
import { serverAddressError } from './serverAddress';
import { ServerAddressTexts } from './serverAddressTexts';

describe('serverAddressError', () => {
  it.each([
    ['', ServerAddressTexts.empty],
    ['   ', ServerAddressTexts.empty],
    ['data:text/html,x', ServerAddressTexts.invalid],
    ['javascript:alert(1)', ServerAddressTexts.invalid],
    ['ftp://x', ServerAddressTexts.invalid],
    ['file:///etc/passwd', ServerAddressTexts.invalid],
    ['http://', ServerAddressTexts.invalid],
    ['127.0.0.1:8000', ServerAddressTexts.invalid],
    ['http://user:pw@h.test', ServerAddressTexts.invalid],
    ['http://127.0.0.1:8000', null],
    [' https://dkm.example.com/ ', null],
    ['HTTP://h.test:81', null],
  ])('%j → %j', (text, error) => {
    expect(serverAddressError(text)).toBe(error);
  });
});
